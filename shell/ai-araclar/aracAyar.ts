// The settings every AI page of the Spanish, Portuguese, French and German sites shares, with every language's
// texts at hand, and the small helpers that go with them. A page that needs only its own language's texts reads
// `aracYollari` and `metin-yukleme` instead.
import type { AiAracMetinPaketi } from '../../content/ai-araclar/tipler';
import { AI_ARACLAR_DE } from '../../content/de/ai-araclar';
import { AI_ARACLAR_ES } from '../../content/es/ai-araclar';
import { AI_ARACLAR_FR } from '../../content/fr/ai-araclar';
import { AI_ARACLAR_PT } from '../../content/pt/ai-araclar';
import { ARAC_YOLLARI, tarotKartiBul, type AracDili, type AracYollari } from './aracYollari';

export { dilApi, dilGirisYolu, dilHata, type AracDili } from './aracYollari';

export type AracAyari = AracYollari & { m: AiAracMetinPaketi };

export const ARAC_AYAR: Readonly<Record<AracDili, AracAyari>> = {
  es: { ...ARAC_YOLLARI.es, m: AI_ARACLAR_ES },
  pt: { ...ARAC_YOLLARI.pt, m: AI_ARACLAR_PT },
  fr: { ...ARAC_YOLLARI.fr, m: AI_ARACLAR_FR },
  de: { ...ARAC_YOLLARI.de, m: AI_ARACLAR_DE },
};

/** A drawn card's name in the language and its meaning page; an unknown card gets the pack's name, no page. */
export function tarotKartDil(dil: AracDili, trAd: string): { ad: string; yol?: string } {
  return tarotKartiBul(dil, trAd, ARAC_AYAR[dil].m.tarot.kartYedek);
}
