import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/22';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu22() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={22} odak={ODAK} />
    </>
  );
}
