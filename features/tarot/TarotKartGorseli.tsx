// A card face from its Turkish image name, upright or reversed; a name without a picture draws an empty card.
import { tarotKartSlugu } from '../../content/tarot/kart-gorseli';
import { TAROT_RESIMLERI } from './kart-resimleri';
import { TarotKartResmi } from './TarotKartResmi';

export { kartBoyutu } from './TarotKartResmi';

export function TarotKartGorseli({ isim, ters = false, genislik = 110 }: { isim?: string | null; ters?: boolean; genislik?: number }) {
  const slug = tarotKartSlugu(isim);
  return <TarotKartResmi resim={slug ? TAROT_RESIMLERI[slug] : undefined} ters={ters} genislik={genislik} />;
}
