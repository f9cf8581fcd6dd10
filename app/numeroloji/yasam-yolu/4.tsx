/*
 * life path 4: the head works from the number and summary, while the focus text in ODAK is for the
 * body
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/4';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/4';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu4() {
  return (
    <>
      <YasamYoluSeoHead n={4} ozet={OZET} />
      <YasamYoluSayfasi number={4} ozet={OZET} odak={ODAK} />
    </>
  );
}
