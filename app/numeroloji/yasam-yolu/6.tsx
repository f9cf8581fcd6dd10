/*
 * life path 6: summary and focus come from separate folders, and each path must end in the number
 * given to the components
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/6';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/6';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu6() {
  return (
    <>
      <YasamYoluSeoHead n={6} ozet={OZET} />
      <YasamYoluSayfasi number={6} ozet={OZET} odak={ODAK} />
    </>
  );
}
