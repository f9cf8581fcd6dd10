import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/5';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu5() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={5} odak={ODAK} />
    </>
  );
}
