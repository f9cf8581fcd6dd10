// The light Turkish card records, for lists of cards: the index reads these and never the full deck.
import type { TarotHafifKaydi } from '../../content/tarot/tipler';
import { TAROT_HAFIF_TR } from '../../content/tr/tarot/tarot-hafif';

export { TAKIMLAR, TAKIM_ACIKLAMA, kartGorselAdi } from './kart-kaydi';

/** The 78 light records in deck order: the majors by number, then each suit from the ace to the king. */
export const TAROT_HAFIF: readonly TarotHafifKaydi[] = TAROT_HAFIF_TR;
export const BUYUK_ARKANA_HAFIF: readonly TarotHafifKaydi[] = TAROT_HAFIF.filter((k) => k.arkana === 'buyuk');
export const KUCUK_ARKANA_HAFIF: readonly TarotHafifKaydi[] = TAROT_HAFIF.filter((k) => k.arkana === 'kucuk');

/** The light record of a slug, matched character for character. */
export function tarotHafifBul(slug: string): TarotHafifKaydi | undefined {
  return TAROT_HAFIF.find((k) => k.slug === slug);
}
