/*
 * life path 7: the props differ in name, n for the head and number for the body, but must hold the
 * same value
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/7';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/7';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu7() {
  return (
    <>
      <YasamYoluSeoHead n={7} ozet={OZET} />
      <YasamYoluSayfasi number={7} ozet={OZET} odak={ODAK} />
    </>
  );
}
