import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/2';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu2() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={2} odak={ODAK} />
    </>
  );
}
