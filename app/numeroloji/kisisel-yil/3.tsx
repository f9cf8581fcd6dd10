/*
 * personal year 3: static imports bring in this number's content by name, so a copied route needs
 * its paths and n props changed together
 */
import veri from '../../../content/numeroloji/kisisel-yil/3';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/3';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil3() {
  return (
    <>
      <KisiselYilSeoHead n={3} ozet={OZET} />
      <KisiselYilSayfasi n={3} ozet={OZET} veri={veri} />
    </>
  );
}
