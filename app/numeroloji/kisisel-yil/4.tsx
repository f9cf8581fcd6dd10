/*
 * personal year 4: the head needs just the number and summary, while the body also takes the
 * default export as veri
 */
import veri from '../../../content/numeroloji/kisisel-yil/4';
import { OZET } from '../../../content/numeroloji/kisisel-yil-ozet-tek/4';
import { KisiselYilSayfasi } from '../../../features/numerology/KisiselYilSayfasi';
import { KisiselYilSeoHead } from '../../../features/numerology/kisisel-yil-sayfa-basi';

export default function KisiselYil4() {
  return (
    <>
      <KisiselYilSeoHead n={4} ozet={OZET} />
      <KisiselYilSayfasi n={4} ozet={OZET} veri={veri} />
    </>
  );
}
