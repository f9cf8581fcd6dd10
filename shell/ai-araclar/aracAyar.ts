// The settings of every AI page of the Spanish, Portuguese, French and German sites with every language's texts
// at hand, for the checks that compare the languages. A page reads only its own language's texts, through
// `aracYollari` and `metin-yukleme`.
import type { AiAracMetinPaketi } from '../../content/ai-araclar/tipler';
import { AI_ARACLAR_DE } from '../../content/de/ai-araclar';
import { AI_ARACLAR_ES } from '../../content/es/ai-araclar';
import { AI_ARACLAR_FR } from '../../content/fr/ai-araclar';
import { AI_ARACLAR_PT } from '../../content/pt/ai-araclar';
import { RUYA_OZET, type RuyaOzeti } from '../../content/ruyaOzeti';
import { ARAC_YOLLARI, type AracDili, type AracYollari } from './aracYollari';
import { tarotKartiBul } from './tarotKarti';

export { dilApi, dilGirisYolu, dilHata, type AracDili } from './aracYollari';

export type AracAyari = AracYollari & { m: AiAracMetinPaketi; ruyaOzet: RuyaOzeti };

export const ARAC_AYAR: Readonly<Record<AracDili, AracAyari>> = {
  es: { ...ARAC_YOLLARI.es, m: AI_ARACLAR_ES, ruyaOzet: RUYA_OZET.es },
  pt: { ...ARAC_YOLLARI.pt, m: AI_ARACLAR_PT, ruyaOzet: RUYA_OZET.pt },
  fr: { ...ARAC_YOLLARI.fr, m: AI_ARACLAR_FR, ruyaOzet: RUYA_OZET.fr },
  de: { ...ARAC_YOLLARI.de, m: AI_ARACLAR_DE, ruyaOzet: RUYA_OZET.de },
};

/** A drawn card's name in the language and its meaning page; an unknown card gets the pack's name, no page. */
export function tarotKartDil(dil: AracDili, trAd: string): { ad: string; yol?: string } {
  return tarotKartiBul(dil, trAd, ARAC_AYAR[dil].m.tarot.kartYedek);
}
