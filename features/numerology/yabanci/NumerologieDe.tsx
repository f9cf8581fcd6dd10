// The German numerology guide: further guides and the name calculator's sentence wait for their German pages,
// and the call to action leads to the app's store listing in German.
import { NUMEROLOJI_REHBERI_DE } from '../../../content/de/numeroloji-rehberi';
import { NUMEROLOJI_SSS_DE } from '../../../content/de/numeroloji-sss';
import { YASAM_YOLU_OZETI_DE } from '../../../content/de/yasam-yolu-ozeti';
import { GOOGLE_PLAY } from '../../../platform/site/ayarlar';
import { deSayfasiHazir } from '../../../shell/yollar/hazir';
import { RehberSayfasi } from './RehberSayfasi';

/** The store listing with the German interface; no address, no button. */
export function magazaAdresiDe(adres: string = GOOGLE_PLAY): string | null {
  return adres ? `${adres}${adres.includes('?') ? '&' : '?'}hl=de` : null;
}

export function NumerologieDe() {
  return <RehberSayfasi m={NUMEROLOJI_REHBERI_DE} paket={YASAM_YOLU_OZETI_DE} sss={NUMEROLOJI_SSS_DE} disAdres={magazaAdresiDe()} bosListe={false} hazir={deSayfasiHazir} />;
}
