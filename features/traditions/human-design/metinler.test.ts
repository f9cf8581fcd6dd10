// The six type lists and page texts against the article's fixed forms: counts, order, names, shares and lengths.
import { HUMAN_DESIGN_DE, HUMAN_DESIGN_SAYFA_DE } from '../../../content/de/rehber-metinleri';
import { HUMAN_DESIGN_EN, HUMAN_DESIGN_SAYFA_EN } from '../../../content/en/rehber-metinleri';
import { HUMAN_DESIGN_ES, HUMAN_DESIGN_SAYFA_ES } from '../../../content/es/rehber-metinleri';
import { HUMAN_DESIGN_FR, HUMAN_DESIGN_SAYFA_FR } from '../../../content/fr/rehber-metinleri';
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../../../content/human-design/tipler';
import { HUMAN_DESIGN_PT, HUMAN_DESIGN_SAYFA_PT } from '../../../content/pt/rehber-metinleri';
import { HUMAN_DESIGN_SAYFA_TR, HUMAN_DESIGN_TYPES } from '../../../content/tr/human-design';
import { dilKarsiliklari } from '../../../shell/yollar';

/**
 * In order: language code, type list, page texts, expected names, the form of a share, and the
 * words the texts must contain. A null hediye skips that check, as for Turkish.
 */
type Satir = [string, readonly HumanDesignTipKaydi[], HumanDesignMetni, string[], RegExp, { num: string; hediye: string | null }];

/**
 * The share follows each language's way of writing percentages: Turkish puts the sign first, as in
 * ~%37, German, Spanish and French need a no-break space before it, English and Portuguese none.
 * Each pattern has exactly one group, the number, which the first test reads.
 */
const TABLO: Satir[] = [
  ['tr', HUMAN_DESIGN_TYPES, HUMAN_DESIGN_SAYFA_TR,
    ['Generator (Üretici)', 'Manifesting Generator (Üretken Manifestör)', 'Projector (Projektör)', 'Manifestor (Manifestör)', 'Reflector (Yansıtıcı)'],
    /^~%(\d+)$/, { num: 'kader sayın', hediye: null }],
  ['de', HUMAN_DESIGN_DE, HUMAN_DESIGN_SAYFA_DE, ['Generator', 'Manifestierender Generator', 'Projektor', 'Manifestor', 'Reflektor'],
    /^~(\d+)\u00a0%$/, { num: 'Ausdruckszahl', hediye: 'Gabe' }],
  ['en', HUMAN_DESIGN_EN, HUMAN_DESIGN_SAYFA_EN, ['Generator', 'Manifesting Generator', 'Projector', 'Manifestor', 'Reflector'],
    /^~(\d+)%$/, { num: 'destiny number', hediye: 'gift' }],
  ['es', HUMAN_DESIGN_ES, HUMAN_DESIGN_SAYFA_ES, ['Generador', 'Generador Manifestante', 'Proyector', 'Manifestador', 'Reflector'],
    /^~(\d+)\u00a0%$/, { num: 'número del destino', hediye: 'don' }],
  ['fr', HUMAN_DESIGN_FR, HUMAN_DESIGN_SAYFA_FR, ['Générateur', 'Générateur Manifesteur', 'Projecteur', 'Manifesteur', 'Réflecteur'],
    /^~(\d+)\u00a0%$/, { num: 'nombre d’expression', hediye: 'don' }],
  ['pt', HUMAN_DESIGN_PT, HUMAN_DESIGN_SAYFA_PT, ['Gerador', 'Gerador Manifestante', 'Projetor', 'Manifestador', 'Refletor'],
    /^~(\d+)%$/, { num: 'número do destino', hediye: 'dom' }],
];

/**
 * Counts sentences by splitting at white space that follows a full stop, exclamation or question
 * mark, so "One. Two!" gives 2. An abbreviation with a stop and a space counts as a further
 * sentence, and a text without any end mark counts as 1.
 */
const cumleler = (t: string) => t.trim().split(/(?<=[.!?])\s+/).length;

describe.each(TABLO)('%s', (dil, tipler, m, adlar, oranBicimi, anahtar) => {
  test('five records in the type order, unique names, shares that add up to 100', () => {
    expect(tipler.map((t) => t.ad)).toEqual(adlar);
    expect(new Set(tipler.map((t) => t.ad)).size).toBe(5);
    // A share in the wrong form gives no match, then undefined, then NaN, so the comparison below
    // fails on form as well as on value.
    const oranlar = tipler.map((t) => Number(oranBicimi.exec(t.oran)?.[1]));
    // The values are fixed, not just their sum: 37 + 33 + 20 + 9 + 1 = 100.
    expect(oranlar).toEqual([37, 33, 20, 9, 1]);
  });

  test('a short strategy and two or three plain sentences per type', () => {
    for (const t of tipler) {
      // Together with the next line this allows 4 to 32 characters.
      expect(t.strateji.length).toBeGreaterThan(3);
      expect(t.strateji.length).toBeLessThanOrEqual(32);
      expect(cumleler(t.aciklama)).toBeGreaterThanOrEqual(2);
      expect(cumleler(t.aciklama)).toBeLessThanOrEqual(3);
      expect(t.aciklama.length).toBeLessThanOrEqual(300);
    }
    // Goes over every field of every record, so each must be a string. The no-break space counts
    // as white space here: one inside a share passes, two in a row or one at an edge fail.
    for (const metin of tipler.flatMap((t) => Object.values(t))) expect(metin).not.toMatch(/[<>{}]|\s{2}|^\s|\s$/);
  });

  test('the paragraphs say what the article promises', () => {
    // Ties the row to its texts; the path test below looks up its entry by m.dil.
    expect(m.dil).toBe(dil);
    expect(m.giris).toMatch(/1987/);
    expect(m.giris).toMatch(/BodyGraph/);
    expect(cumleler(m.bolumMetni)).toBeLessThanOrEqual(2);
    expect(m.numMetni).toContain(anahtar.num);
    // The word boundaries keep a short word such as don from being found inside a longer one like
    // donner.
    if (anahtar.hediye) expect(m.yakindaMetni).toMatch(new RegExp(`\\b${anahtar.hediye}\\b`));
    expect(m.yakindaBaslik.startsWith('🔮 ')).toBe(true);
    expect(m.dugme.endsWith(' →')).toBe(true);
    // Only top-level strings are joined, so the nested seo object is not searched.
    expect(Object.values(m).filter((v) => typeof v === 'string').join(' ')).not.toMatch(/Lumora/);
  });

  test('the head path, where there is one, is the path table’s own for the language', () => {
    // Without seo the page component leaves out DilSeoHead, which is the expected state for
    // Turkish alone.
    if (dil === 'tr') expect(m.seo).toBeUndefined();
    else expect(m.seo?.yol).toBe(dilKarsiliklari('/human-design')[m.dil]);
  });
});
