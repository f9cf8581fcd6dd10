// The French Coupes, Épées and Deniers against the Turkish cards they render: order, answers, correspondences,
// neighbours and French typography, which the deck check leaves to the writer.
import { KILIC_1 } from '../../tr/tarot/kilic-1';
import { KILIC_2 } from '../../tr/tarot/kilic-2';
import { KUPA_1 } from '../../tr/tarot/kupa-1';
import { KUPA_2 } from '../../tr/tarot/kupa-2';
import { TILSIM_1 } from '../../tr/tarot/tilsim-1';
import { TILSIM_2 } from '../../tr/tarot/tilsim-2';
import { EVET_HAYIR_CEVIRI } from '../../tarot/kart-sayfasi';
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_FR } from './kartlar';
import { TAROT_KARTLARI_FR_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_FR_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_FR_TILSIM } from './kartlar-tilsim';

/**
 * Each row sets a French suit beside its Turkish cards, joined from two halves in order. The
 * suffix starts with a space, so a name must have something before its suit, and Épées needs the
 * elided form with the curly apostrophe.
 */
const TAKIMLAR = [
  { ad: 'Coupes', ek: ' de Coupes', fr: TAROT_KARTLARI_FR_KUPA, tr: [...KUPA_1, ...KUPA_2] },
  { ad: 'Épées', ek: ' d’Épées', fr: TAROT_KARTLARI_FR_KILIC, tr: [...KILIC_1, ...KILIC_2] },
  { ad: 'Deniers', ek: ' de Deniers', fr: TAROT_KARTLARI_FR_TILSIM, tr: [...TILSIM_1, ...TILSIM_2] },
];
const BIZIM = TAKIMLAR.flatMap((t) => t.fr);

/**
 * The literal types let k[alan] be read as text. Both the typography and the shared-sentence
 * checks walk this list, so a text field left out of it escapes both.
 */
const METINLER = ['ozet', 'gorsel', 'duz', 'ters', 'ask', 'kariyer', 'tavsiye', 'evetHayirNot', 'gelenek', 'olumlama'] as const;
// the card page cuts the reversed text at each ". ", so a sentence is what lies between two of them
const cumleler = (metin: string) => metin.split('. ').map((c) => c.replace(/\.$/, ''));
const NNBSP = '\u202f';

describe.each(TAKIMLAR)('the French $ad', ({ ek, fr, tr }) => {
  it('renders the Turkish suit card for card, each name ending in its suit', () => {
    // Comparing whole slug lists catches a missing, extra or misplaced card at once.
    expect(fr.map((k) => k.trSlug)).toEqual(tr.map((k) => k.slug));
    expect(fr.filter((k) => !k.ad.endsWith(ek)).map((k) => k.ad)).toEqual([]);
  });

  it('answers yes, no or maybe in French, naming the card', () => {
    for (const k of fr) {
      // An answer with no French translation falls back to '?', which the note would then have to
      // start with, instead of startsWith turning undefined into a search for the word
      // "undefined".
      expect(k.evetHayirNot.startsWith(EVET_HAYIR_CEVIRI.fr[k.evetHayir] ?? '?')).toBe(true);
      expect(k.evetHayirNot).toContain(k.ad);
    }
  });

  it('opens the reversed answer on the card turned over, and speaks to a free heart before a couple', () => {
    for (const k of fr) {
      const [birinci = ''] = cumleler(k.ters);
      expect(birinci).toMatch(/^Inversé, (le |la |l’)/);
      expect(birinci).toContain(k.ad);
      // indexOf gives -1 for an absent phrase. The first comparison therefore demands the single
      // reader's passage, with some text before it, and the second fails if the couple's passage
      // is absent or comes first.
      const [yalniz, cift] = [k.ask.indexOf('Si ton cœur est libre'), k.ask.indexOf('En couple')];
      expect(yalniz).toBeGreaterThan(0);
      expect(cift).toBeGreaterThan(yalniz);
    }
  });

  it('sets every text in French typography', () => {
    // Faults are gathered as "slug field: fault" strings, so one failing run names them all.
    const hatalar = fr.flatMap((k) =>
      METINLER.flatMap((alan) => {
        const m = k[alan];
        const h: string[] = [];
        if (/['"]/.test(m)) h.push('a straight apostrophe or quote');
        // The lookbehind inspects just the character before the mark: an ordinary space fails, and
        // so does the second mark of « ?! ».
        if (/(?<!\u202f)[;:?!]/.test(m)) h.push('no narrow space before ; : ? !');
        if (/«(?!\u202f)|(?<!\u202f)»/.test(m)) h.push('no narrow space inside « »');
        return h.map((ne) => `${k.slug} ${alan}: ${ne}`);
      }),
    );
    expect(hatalar).toEqual([]);
    expect(fr.every((k) => k.tavsiye.includes(`${NNBSP};`) && k.olumlama.includes(`${NNBSP};`))).toBe(true);
  });
});

describe('the correspondences of the French minors', () => {
  // Throwing here names the unknown slug, where a plain find would end in an error about reading a
  // field of undefined.
  const bul = (slug: string): TarotKartKaydi => {
    const k = BIZIM.find((x) => x.slug === slug);
    if (!k) throw new Error(`no French card ${slug}`);
    return k;
  };

  it.each([
    ['cinq-de-coupes', 'Mars', 'Scorpion'],
    ['quatre-de-coupes', 'Lune', 'Cancer'],
    ['trois-de-batons-2', 'Saturne', 'Balance'],
    ['dix-de-epees', 'Soleil', 'Gémeaux'],
    ['sept-de-deniers', 'Saturne', 'Taureau'],
    ['huit-de-deniers', 'Soleil', 'Vierge'],
  ])('%s: %s in %s', (slug, gezegen, burc) => {
    const { gelenek } = bul(slug);
    expect(gelenek).toContain(gezegen);
    expect(gelenek).toContain(burc);
    expect(gelenek).toContain('décan');
  });

  it.each([
    ['as-de-coupes', 'eau'],
    ['as-d-epees', 'air'],
    ['as-de-deniers', 'terre'],
  ])('%s is the root of %s', (slug, element) => {
    expect(bul(slug).gelenek).toContain(`racine de l’élément ${element}`);
  });
});

describe('the neighbours a French card page shows inside its group', () => {
  it.each([
    ['as-de-coupes', undefined, 'deux-de-coupes', TAROT_KARTLARI_FR_KUPA],
    ['trois-de-batons-2', 'deux-d-epees', 'quatre-d-epees', TAROT_KARTLARI_FR_KILIC],
    ['dix-de-epees', 'neuf-d-epees', 'valet-d-epees', TAROT_KARTLARI_FR_KILIC],
    ['roi-de-deniers', 'reine-de-deniers', undefined, TAROT_KARTLARI_FR_TILSIM],
  ] as const)('%s between %s and %s', (slug, onceki, sonraki, grup) => {
    // An undefined neighbour marks the edge of a group: at index 0, grup[-1] is undefined, and so
    // is the entry past the last card.
    const i = grup.findIndex((k) => k.slug === slug);
    // Without this check a slug that is not found would give -1, and grup[0] would pass for its
    // next card.
    expect(i).toBeGreaterThanOrEqual(0);
    expect([grup[i - 1]?.slug, grup[i + 1]?.slug]).toEqual([onceki, sonraki]);
  });
});

// Maps each sentence to the set of cards using it; a set counts a card once even if it repeats
// itself.
it('gives every sentence of these cards to one French card only', () => {
  const sahip = new Map<string, Set<string>>();
  for (const k of TAROT_KARTLARI_FR) {
    for (const alan of METINLER) {
      for (const c of cumleler(k[alan])) sahip.set(c, (sahip.get(c) ?? new Set()).add(k.slug));
    }
  }
  const bizim = new Set(BIZIM.map((k) => k.slug));
  // The whole deck is scanned, so a clash with a major or a Bâtons card is reported, but a
  // sentence shared solely by cards outside these three suits is not.
  const ortak = [...sahip].filter(([, s]) => s.size > 1 && [...s].some((slug) => bizim.has(slug))).map(([c, s]) => `${[...s].join(', ')}: ${c}`);
  expect(ortak).toEqual([]);
});
