// The 22 major records as stored, in number order; the deck adds `arkana` when it assembles them.
import { BUYUK_ARKANA_1 } from '../../content/tr/tarot/buyuk-arkana-1';
import { BUYUK_ARKANA_2 } from '../../content/tr/tarot/buyuk-arkana-2';
import { BUYUK_ARKANA_3 } from '../../content/tr/tarot/buyuk-arkana-3';
import { BUYUK_ARKANA_4 } from '../../content/tr/tarot/buyuk-arkana-4';
import type { TarotKartKaydi } from './kart-kaydi';

export const TAROT_KARTLARI: readonly TarotKartKaydi[] = [...BUYUK_ARKANA_1, ...BUYUK_ARKANA_2, ...BUYUK_ARKANA_3, ...BUYUK_ARKANA_4];

/** The stored major record of a slug, matched exactly. */
export function tarotKartiBul(slug: string): TarotKartKaydi | undefined {
  return TAROT_KARTLARI.find((k) => k.slug === slug);
}
