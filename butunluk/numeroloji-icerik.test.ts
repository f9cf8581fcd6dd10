// Counts and lengths of the numerology texts: every record complete, nothing left short or empty.
import { compatibilityText } from '../engines/numerology';
import { FOCUS_LABELS, LIFE_PATH_MEANINGS } from '../content/numeroloji/yasam-yolu-anlamlari';
import { KY_SORULARI } from '../content/numeroloji/kisisel-yil-merkez';
import { MERKEZ_BOLUMLERI, MERKEZ_SORULARI } from '../content/numeroloji/merkez';
import { YASAM_YOLU_ETIKETLERI } from '../content/numeroloji/yasam-yolu-dilleri';
import { NASIL_METNI_TR } from '../content/numeroloji/yasam-yolu-etiketleri';

/**
 * Kept in ascending order, because it is compared below with object keys, which come out ascending
 * when they are whole numbers.
 */
const SAYILAR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33];
const YASAK = /TODO|lorem|placeholder|Lumora →/i;

const yil = (n: number) => require(`../content/numeroloji/kisisel-yil/${n}`).default as import('../content/numeroloji/kisisel-yil/tip').KisiselYilVerisi;

describe.each(SAYILAR.map((n) => [n]))('personal year %i', (n) => {
  // Runs while the tests are being collected, so a missing year module fails before any test
  // starts.
  const v = yil(n);
  test('twelve month texts, three pieces of advice, every field written out', () => {
    expect(v.aylar).toHaveLength(12);
    expect(v.tavsiyeler).toHaveLength(3);
    for (const metin of [v.cevap, v.tema, v.ask, v.para, v.saglik, v.kapanis]) expect(metin.length).toBeGreaterThan(180);
    for (const metin of [...v.aylar, ...v.tavsiyeler]) expect(metin.length).toBeGreaterThan(50);
    expect(v.olumlama.length).toBeGreaterThan(40);
    // A set drops equal strings, so a month text copied into another month brings the size below
    // 12.
    expect(new Set(v.aylar).size).toBe(12);
    // The whole record is searched as one string, which also covers fields the length checks don't
    // name.
    expect(JSON.stringify(v)).not.toMatch(YASAK);
    // A letter right after the bracket marks an opening tag; a plain "a < b" passes because of the
    // space.
    expect(JSON.stringify(v)).not.toMatch(/<[a-z]/i);
  });
});

test('the twelve life-path meanings carry a title, a summary and four focus paragraphs', () => {
  expect(Object.keys(LIFE_PATH_MEANINGS).map(Number)).toEqual(SAYILAR);
  for (const n of SAYILAR) {
    const a = LIFE_PATH_MEANINGS[n]!;
    expect(a.title).not.toMatch(/usta sayı/i);
    expect(a.summary.length).toBeGreaterThan(120);
    expect(Object.keys(a.byFocus).sort()).toEqual(['ask', 'genel', 'kariyer', 'para']);
    for (const p of Object.values(a.byFocus)) expect(p.length).toBeGreaterThan(200);
  }
  expect(Object.keys(FOCUS_LABELS).sort()).toEqual(['ask', 'genel', 'kariyer', 'para']);
});

// Runs 12 × 12 = 144 pairs, a number with itself included. Comparing each with its reverse keeps
// the text independent of who is named first.
test('every ordered pair of life paths has a headline and a paragraph; a number outside the twelve has none', () => {
  for (const a of SAYILAR)
    for (const b of SAYILAR) {
      const t = compatibilityText(a, b);
      // A pair without a record gives undefined here, which the matcher rejects, so the optional
      // chaining hides nothing.
      expect(t?.scoreLabel.length).toBeGreaterThan(10);
      expect(t?.text.length).toBeGreaterThan(200);
      expect(t).toEqual(compatibilityText(b, a));
    }
  // 10 must not be reduced to 1 and answered as the pair 1 and 1.
  expect(compatibilityText(10, 1)).toBeUndefined();
});

test('the explainer works the same example in six languages', () => {
  for (const metin of [NASIL_METNI_TR, ...Object.values(YASAM_YOLU_ETIKETLERI).map((e) => e.nasilMetin)]) {
    // The birth date 15.06.1990 step by step: day 1+5 = 6, month 0+6 = 6, year 1+9+9+0 = 19, then
    // 1+9 = 10, which goes on as 1. The sum 6+6+1 = 13 ends in 1+3 = 4.
    for (const parca of ['1+5 = 6', '0+6 = 6', '1+9+9+0 = 19', '1+9 = 10', '6+6+1 = 13', '1+3 = 4', '1990']) expect(metin).toContain(parca);
  }
  expect(YASAM_YOLU_ETIKETLERI.fr.promoBtn).toBe('Découvrir gratuitement →');
});

test('the hubs answer five and seven questions in full', () => {
  expect(MERKEZ_SORULARI.map((q) => q.soru)).toEqual([
    'Yaşam yolu sayısı nasıl hesaplanır?',
    'Usta sayı nedir?',
    'Yaşam yolu sayısı ile kader sayısı arasındaki fark ne?',
    'Türkçe harfler numerolojide nasıl hesaplanır?',
    'Numeroloji bilimsel mi?',
  ]);
  // The list above fixes the order, so the first answer is the one on calculating the life path,
  // and it must use the explainer's sum.
  expect(MERKEZ_SORULARI[0]!.cevap).toContain('6+6+1 = 13');
  expect(KY_SORULARI).toHaveLength(7);
  expect(KY_SORULARI[0]!.c).toContain('11+6+6 = 23');
  for (const t of [...MERKEZ_SORULARI.map((q) => q.cevap), ...KY_SORULARI.map((q) => q.c), ...MERKEZ_BOLUMLERI.map((b) => b.metin)]) {
    expect(t.length).toBeGreaterThan(150);
    expect(t).not.toMatch(YASAK);
  }
});
