// A card face from its Turkish image name, upright or reversed; a name without a picture draws an empty card.
import { tarotKartSlugu } from '../../content/tarot/kart-gorseli';
import { TAROT_RESIMLERI } from './kart-resimleri';
import { TarotKartResmi } from './TarotKartResmi';

export { kartBoyutu } from './TarotKartResmi';

/** `kodlu`: the picture's element names its card (see TarotKartResmi), for a page that keeps the server's drawing. */
export function TarotKartGorseli({ isim, ters = false, genislik = 110, kodlu = false }: { isim?: string | null; ters?: boolean; genislik?: number; kodlu?: boolean }) {
  const slug = tarotKartSlugu(isim);
  return <TarotKartResmi resim={slug ? TAROT_RESIMLERI[slug] : undefined} ters={ters} genislik={genislik} kod={kodlu ? (slug ?? '') : undefined} />;
}
