// The English Cups, Swords and Pentacles against the Turkish cards they render.
import { TAROT_KARTLARI_EN_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_EN_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_EN_TILSIM } from './kartlar-tilsim';
import { KILIC_1 } from '../../tr/tarot/kilic-1';
import { KILIC_2 } from '../../tr/tarot/kilic-2';
import { KUPA_1 } from '../../tr/tarot/kupa-1';
import { KUPA_2 } from '../../tr/tarot/kupa-2';
import { TILSIM_1 } from '../../tr/tarot/tilsim-1';
import { TILSIM_2 } from '../../tr/tarot/tilsim-2';

/**
 * Each Turkish suit is stored in two halves, joined here in order. The checks pair cards by index,
 * so swapping the halves would compare the wrong cards.
 */
const TAKIMLAR = [
  { ad: 'Cups', en: TAROT_KARTLARI_EN_KUPA, tr: [...KUPA_1, ...KUPA_2] },
  { ad: 'Swords', en: TAROT_KARTLARI_EN_KILIC, tr: [...KILIC_1, ...KILIC_2] },
  { ad: 'Pentacles', en: TAROT_KARTLARI_EN_TILSIM, tr: [...TILSIM_1, ...TILSIM_2] },
];

/**
 * The literal tuple lets k[alan] be type-checked as a field name. Keyword lists are left out
 * because they are compared by length instead.
 */
const METINLER = ['ozet', 'gorsel', 'duz', 'ters', 'ask', 'kariyer', 'tavsiye', 'evetHayirNot', 'gelenek', 'olumlama'] as const;

describe.each(TAKIMLAR)('the English $ad', ({ ad, en, tr }) => {
  it('renders the Turkish suit card for card, keeping its keys', () => {
    // Comparing the whole slug lists first proves equal length and order, which is what makes the
    // tr[i]! lookup below valid.
    expect(en.map((k) => k.trSlug)).toEqual(tr.map((k) => k.slug));
    en.forEach((k, i) => {
      const t = tr[i]!;
      const anahtar = { numara: k.numara, evetHayir: k.evetHayir, arkana: k.arkana, takim: k.takim, gorselAd: k.gorselAd };
      expect(anahtar).toEqual({ numara: t.numara, evetHayir: t.evetHayir, arkana: t.arkana, takim: t.takim, gorselAd: t.gorselAd });
      expect(k.ad.endsWith(` of ${ad}`)).toBe(true);
      // For example, "Four of Cups" must give "four-of-cups".
      expect(k.slug).toBe(k.ad.toLowerCase().replace(/ /g, '-'));
      expect(k.digerAdlar[k.digerAdlar.length - 1]).toBe(k.ad);
      expect(k.anahtarKelimeler).toHaveLength(t.anahtarKelimeler.length);
      expect(k.tersAnahtarKelimeler).toHaveLength(t.tersAnahtarKelimeler.length);
      // An English text identical to the Turkish one means it was copied over without being
      // translated.
      for (const alan of METINLER) expect(k[alan]).not.toBe(t[alan]);
    });
  });

  it('keeps every text a plain paragraph and the reversed answer in whole sentences', () => {
    for (const k of en) {
      for (const alan of METINLER) expect(k[alan]).not.toMatch(/[\n<>*#]/);
      // Splitting on a full stop plus a space leaves the last stop on the final piece, so three
      // sentences give three pieces.
      const cumleler = k.ters.split('. ');
      expect(cumleler.length).toBeGreaterThanOrEqual(3);
      expect(k.ters).toMatch(/\.$/);
      // A sentence ending in a question or exclamation mark would not be split off, and the
      // two-sentence cut below would then run too long.
      expect(k.ters).not.toMatch(/[?!]/);
      // The card page answers the reversed question with the first two sentences alone.
      expect(cumleler.slice(0, 2).join('. ')).toMatch(new RegExp(`^Reversed, the ${k.ad} `));
    }
  });
});

it('names the decan the Turkish card is tied to', () => {
  // A slug that is not found gives undefined, which stringContaining does not match, so a missing
  // card fails the test too.
  const bul = (slug: string) =>
    [...TAROT_KARTLARI_EN_KUPA, ...TAROT_KARTLARI_EN_KILIC, ...TAROT_KARTLARI_EN_TILSIM].find((k) => k.slug === slug)?.gelenek;
  expect({
    'four-of-cups': bul('four-of-cups'),
    'five-of-cups': bul('five-of-cups'),
    'ten-of-cups': bul('ten-of-cups'),
    'two-of-swords': bul('two-of-swords'),
    'two-of-pentacles': bul('two-of-pentacles'),
  }).toEqual({
    'four-of-cups': expect.stringContaining('the Moon in Cancer'),
    'five-of-cups': expect.stringContaining('Mars in Scorpio'),
    'ten-of-cups': expect.stringContaining('Mars in Pisces'),
    'two-of-swords': expect.stringContaining('the Moon in Libra'),
    'two-of-pentacles': expect.stringContaining('Jupiter in Capricorn'),
  });
});
