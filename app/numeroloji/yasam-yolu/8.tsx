/*
 * Renders the life path page for 8: one OZET text feeds both the head and the body, while ODAK
 * goes to the body alone.
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/8';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/8';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu8() {
  return (
    <>
      <YasamYoluSeoHead n={8} ozet={OZET} />
      <YasamYoluSayfasi number={8} ozet={OZET} odak={ODAK} />
    </>
  );
}
