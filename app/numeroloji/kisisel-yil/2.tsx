/*
 * personal year 2: both imports and both n props must name the same number, or the text and the
 * page would disagree
 */
import veri from '../../../content/numeroloji/kisisel-yil/2';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/2';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil2() {
  return (
    <>
      <KisiselYilSeoHead n={2} ozet={OZET} />
      <KisiselYilSayfasi n={2} ozet={OZET} veri={veri} />
    </>
  );
}
