/*
 * personal year 1: the number is written into both content paths and both n props, and the head
 * and body share one OZET
 */
import veri from '../../../content/numeroloji/kisisel-yil/1';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/1';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil1() {
  return (
    <>
      <KisiselYilSeoHead n={1} ozet={OZET} />
      <KisiselYilSayfasi n={1} ozet={OZET} veri={veri} />
    </>
  );
}
