// The English guide pack in display order; the home finds a guide by its translated path.
import type { RehberGirdisi } from '../rehber/tipler';

/**
 * The href doubles as the key by which a guide is looked up, so changing one here also means
 * changing whatever asks for that path. Compare paths whole: '/en/numerology' is also the
 * beginning of '/en/numerology/life-path-number-distribution', and a prefix match would return the
 * first for both. Two paths are typed again in the page texts, in HUMAN_DESIGN_SAYFA_EN.seo.yol
 * and ONLINE_FAL_SAYFA_EN.yol, and have to stay equal to them. Counts written into the
 * descriptions are plain text: "Seven things to check" follows the length of FAL_KRITERLER_EN and
 * "five energy types" that of HUMAN_DESIGN_EN, so adding a record there means editing the sentence
 * here.
 */
export const REHBERLER_EN: readonly RehberGirdisi[] = [
  { href: '/en/numerology', ikon: '🔢', baslik: 'Numerology Guide', aciklama: 'How to find your life path number and what each number from 1 to 9 and the master numbers 11, 22 and 33 tells you.' },
  { href: '/en/tarot-card-meanings', ikon: '🃏', baslik: 'Tarot Card Meanings', aciklama: 'All 78 cards, upright and reversed, with what each one says about love, work and your inner path.' },
  { href: '/en/dream-meaning/dictionary', ikon: '💭', baslik: 'Dream Dictionary', aciklama: 'The 157 most common dream symbols with their traditional and psychological readings.' },
  { href: '/en/angel-numbers', ikon: '👼', baslik: 'Angel Numbers', aciklama: 'What 111, 444, 1111 and the other repeating numbers you keep seeing may be inviting you to notice.' },
  { href: '/en/chinese-zodiac', ikon: '🐉', baslik: 'The 12 Chinese Zodiac Signs', aciklama: 'Find your animal from your birth year and meet its character, its element and its best matches.' },
  { href: '/en/zodiac-signs', ikon: '♈', baslik: 'The 12 Zodiac Signs', aciklama: 'From Aries to Pisces: the traits, elements, daily horoscopes and compatibility of every sign.' },
  { href: '/en/human-design', ikon: '🧬', baslik: 'Human Design', aciklama: 'The five energy types, how common each one is and the strategy that suits yours.' },
  { href: '/en/numerology/life-path-number-distribution', ikon: '📊', baslik: 'How Common Is Your Life Path Number?', aciklama: 'Our data study of every date from 1930 to 2030 shows which life path numbers are frequent and which are rare.' },
  { href: '/en/are-online-psychic-readings-safe', ikon: '🛡️', baslik: 'Are Online Psychic Readings Safe?', aciklama: 'Seven things to check before you choose a reading site, and the warning signs that tell you to walk away.' },
  { href: '/en/live-psychic-reading-prices', ikon: '💰', baslik: 'Live Reading Prices 2026', aciklama: 'What live tarot, astrology and psychic readings cost per minute, and what sets the price.' },
];
