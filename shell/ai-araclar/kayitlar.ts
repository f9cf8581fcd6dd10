// The seven AI tools' records with their Turkish and English words, which the Turkish and English cards hold. Apart
// from the other languages' cards, so that a page in one language carries no other's.
import { KART_DILI_EN } from './kart-dil/en';
import { KART_DILI_TR } from './kart-dil/tr';
import { AI_ARAC_TEMELLERI, aracSirasi, type AiAracKodu, type AiAracTemeli } from './temel';

export type { AiAracKodu, AiAracTemeli };

type TrEn = { tr: string; en: string };

export type AiAracKaydi = AiAracTemeli & { ad: TrEn; aciklama: TrEn };

/** The card of a tool in one language. */
export type AiKarti = { kod: AiAracKodu; ikon: string; ad: string; aciklama: string; sinir: string; rota: string };

export const AI_ARACLAR: readonly AiAracKaydi[] = AI_ARAC_TEMELLERI.map((a) => {
  const tr = KART_DILI_TR.kartlar[a.kod];
  const en = KART_DILI_EN.kartlar[a.kod];
  return { ...a, ad: { tr: tr.ad, en: en.ad }, aciklama: { tr: tr.aciklama, en: en.aciklama } };
});

export function aiAraclari(secim: { fotografli?: boolean } = {}): AiAracKaydi[] {
  return aracSirasi(AI_ARACLAR, secim);
}
