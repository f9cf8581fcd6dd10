/*
 * life path 11 has its own route and content; the summary is shared by head and body, and ODAK
 * goes to the body alone
 */
import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/11';
import { OZET } from '../../../content/numeroloji/yasam-yolu-ozet/11';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-sayfa-basi';

export default function YasamYolu11() {
  return (
    <>
      <YasamYoluSeoHead n={11} ozet={OZET} />
      <YasamYoluSayfasi number={11} ozet={OZET} odak={ODAK} />
    </>
  );
}
