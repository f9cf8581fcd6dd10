/*
 * life path 5: the number is a literal here, so no address parameter is read and no unknown number
 * needs handling
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/5';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/5';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu5() {
  return (
    <>
      <YasamYoluSeoHead n={5} ozet={OZET} />
      <YasamYoluSayfasi number={5} ozet={OZET} odak={ODAK} />
    </>
  );
}
