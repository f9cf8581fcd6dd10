import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/4';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu4() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={4} odak={ODAK} />
    </>
  );
}
