// A drawn card on the Spanish, Portuguese, French, German and English tarot pages, for the readers that hold every
// language's names; the pages themselves bring theirs in with a draw.
import { kendiDegeri } from '../../content/sluglar/tipler';
import { ARAC_YOLLARI, type AracDili } from './aracYollari';
import { TAROT_AD } from './tarotAd';
import { tarotKartiAdi } from './tarotAdKur';

/** A drawn card's name in the language and its meaning page; an unknown card gets `yedek`, no page. */
export function tarotKartiBul(dil: AracDili, trAd: string, yedek: string): { ad: string; yol?: string } {
  return tarotKartiAdi(TAROT_AD[dil], ARAC_YOLLARI[dil].kartlar, trAd, yedek);
}

export function tarotKartEn(trAd: string): { ad: string; slug?: string } {
  const girdi = kendiDegeri(TAROT_AD.en, trAd);
  return girdi ? { ad: girdi.ad, slug: girdi.slug } : { ad: 'Tarot card' };
}
