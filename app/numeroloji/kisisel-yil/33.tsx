/*
 * personal year 33, the highest number among these routes; the summary goes to head and body, the
 * full veri to the body
 */
import veri from '../../../content/numeroloji/kisisel-yil/33';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/33';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil33() {
  return (
    <>
      <KisiselYilSeoHead n={33} ozet={OZET} />
      <KisiselYilSayfasi n={33} ozet={OZET} veri={veri} />
    </>
  );
}
