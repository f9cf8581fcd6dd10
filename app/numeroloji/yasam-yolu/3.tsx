import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/3';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu3() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={3} odak={ODAK} />
    </>
  );
}
