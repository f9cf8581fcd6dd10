/*
 * life path 2: both imports are named exports, and their paths carry the same 2 that is passed to
 * the head and the body
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/2';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/2';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu2() {
  return (
    <>
      <YasamYoluSeoHead n={2} ozet={OZET} />
      <YasamYoluSayfasi number={2} ozet={OZET} odak={ODAK} />
    </>
  );
}
