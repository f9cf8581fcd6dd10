import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/6';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu6() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={6} odak={ODAK} />
    </>
  );
}
