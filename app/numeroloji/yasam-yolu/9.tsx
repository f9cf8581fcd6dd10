/*
 * Life path page for 9; the number is written out for head and body separately, and both must
 * agree with the two content imports.
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/9';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/9';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu9() {
  return (
    <>
      <YasamYoluSeoHead n={9} ozet={OZET} />
      <YasamYoluSayfasi number={9} ozet={OZET} odak={ODAK} />
    </>
  );
}
