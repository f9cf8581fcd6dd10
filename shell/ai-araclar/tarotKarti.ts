// A drawn card on the Spanish, Portuguese, French and German tarot pages; apart from the paths so that the other
// AI pages carry no card names.
import { kendiDegeri } from '../../content/sluglar/tipler';
import { ARAC_YOLLARI, type AracDili } from './aracYollari';
import { TAROT_AD } from './tarotAd';

/** A drawn card's name in the language and its meaning page; an unknown card gets `yedek`, no page. */
export function tarotKartiBul(dil: AracDili, trAd: string, yedek: string): { ad: string; yol?: string } {
  const girdi = kendiDegeri(TAROT_AD[dil], trAd);
  if (!girdi) return { ad: yedek };
  return { ad: girdi.ad, yol: `${ARAC_YOLLARI[dil].kartlar}/${girdi.slug}` };
}
