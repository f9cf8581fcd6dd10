/*
 * life path 33: the same OZET object goes to head and body, so the two cannot show different
 * summaries
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/33';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/33';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu33() {
  return (
    <>
      <YasamYoluSeoHead n={33} ozet={OZET} />
      <YasamYoluSayfasi number={33} ozet={OZET} odak={ODAK} />
    </>
  );
}
