/*
 * life path 22 stays a two-digit number with its own summary and focus text, passed on just as for
 * the single digits
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/22';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/22';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu22() {
  return (
    <>
      <YasamYoluSeoHead n={22} ozet={OZET} />
      <YasamYoluSayfasi number={22} ozet={OZET} odak={ODAK} />
    </>
  );
}
