/*
 * life path 1: the head takes the number as n but the body takes it as number, and both must match
 * the content paths
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/1';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/1';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu1() {
  return (
    <>
      <YasamYoluSeoHead n={1} ozet={OZET} />
      <YasamYoluSayfasi number={1} ozet={OZET} odak={ODAK} />
    </>
  );
}
