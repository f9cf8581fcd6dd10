// A page record with its picture, as its generated module imports it: for pages rendered from a whole deck.
import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { TAROT_RESIMLERI } from './kart-resimleri';
import { kayitResmi } from './sayfa-kaydi';

export function resimli<T extends TarotKartSayfaKaydi | null | undefined>(c: T): T {
  const dosya = c ? kayitResmi(c) : undefined;
  return c && dosya ? { ...c, resim: TAROT_RESIMLERI[dosya] } : c;
}
