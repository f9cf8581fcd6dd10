/*
 * life path 3: the number appears in two paths and two props, so a copy for another number must
 * change all four
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/3';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/3';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu3() {
  return (
    <>
      <YasamYoluSeoHead n={3} ozet={OZET} />
      <YasamYoluSayfasi number={3} ozet={OZET} odak={ODAK} />
    </>
  );
}
