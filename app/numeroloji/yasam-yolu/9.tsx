import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/9';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu9() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={9} odak={ODAK} />
    </>
  );
}
