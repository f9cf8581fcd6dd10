// The Turkish deck: the 22 major records as stored, and the 78 full records assembled once into a deck of
// fixed order with lookups and the neighbours of a card within its group. Only card pages load this module;
// lists of cards read the light records instead.
import type { TarotArkana, TarotKartKaydi } from '../../content/tarot/tipler';
import { BUYUK_ARKANA_1 } from '../../content/tr/tarot/buyuk-arkana-1';
import { BUYUK_ARKANA_2 } from '../../content/tr/tarot/buyuk-arkana-2';
import { BUYUK_ARKANA_3 } from '../../content/tr/tarot/buyuk-arkana-3';
import { BUYUK_ARKANA_4 } from '../../content/tr/tarot/buyuk-arkana-4';
import { KUCUK_ARKANA_1 } from '../../content/tr/tarot/kucuk-arkana-1';
import { KUCUK_ARKANA_2 } from '../../content/tr/tarot/kucuk-arkana-2';

export { KUCUK_ARKANA_1, KUCUK_ARKANA_2 };
export { TAKIMLAR, TAKIM_ACIKLAMA, kartGorselAdi } from './kart-kaydi';

/** A record of the assembled deck: `arkana` is always set. */
export type DesteKarti = TarotKartKaydi & { readonly arkana: TarotArkana };

export const TAROT_KARTLARI: readonly TarotKartKaydi[] = [...BUYUK_ARKANA_1, ...BUYUK_ARKANA_2, ...BUYUK_ARKANA_3, ...BUYUK_ARKANA_4];

/** The stored major record of a slug, matched exactly. */
export function tarotKartiBul(slug: string): TarotKartKaydi | undefined {
  return TAROT_KARTLARI.find((k) => k.slug === slug);
}

// Copies, so the stored lists keep their own values; built once when the module first loads.
const kopyala = (kartlar: readonly TarotKartKaydi[], arkana: TarotArkana): readonly DesteKarti[] =>
  Object.freeze(kartlar.map((k) => Object.freeze({ ...k, arkana })));

export const BUYUK_ARKANA: readonly DesteKarti[] = kopyala(TAROT_KARTLARI, 'buyuk');
export const KUCUK_ARKANA: readonly DesteKarti[] = kopyala([...KUCUK_ARKANA_1, ...KUCUK_ARKANA_2], 'kucuk');
export const TUM_TAROT_KARTLARI: readonly DesteKarti[] = Object.freeze([...BUYUK_ARKANA, ...KUCUK_ARKANA]);

/** The deck record of a slug, matched character for character. */
export function desteKartiBul(slug: string): DesteKarti | undefined {
  return TUM_TAROT_KARTLARI.find((k) => k.slug === slug);
}

export type KomsuKartlar = { onceki: DesteKarti | undefined; sonraki: DesteKarti | undefined };

/** The previous and the next card within the card's group (the majors, or its suit); no wrap-around. */
export function komsuKartlar(kart: Pick<TarotKartKaydi, 'slug' | 'arkana' | 'takim'>): KomsuKartlar {
  const grup = kart.arkana === 'kucuk' ? KUCUK_ARKANA.filter((k) => k.takim === kart.takim) : BUYUK_ARKANA;
  const i = grup.findIndex((k) => k.slug === kart.slug);
  if (i < 0) return { onceki: undefined, sonraki: undefined };
  return { onceki: grup[i - 1], sonraki: grup[i + 1] };
}
