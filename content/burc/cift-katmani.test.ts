/*
 * Checks the pair texts and the lucky-channel table against the engines they depend on. The pair
 * cases run `burcCiftKatmani` on known distances and on bad input, then over every ordered pair of
 * different signs. The table cases hold hand-written wording to computed numbers, so a change in
 * the engine's ruler numbers fails here until the texts follow.
 */
import { burcSansliSayisi } from '../../engines/numerology/astro';
import { BURC_SIRASI as PUAN_SIRASI } from '../../engines/astrology/ikili-puan';
import { ACILAR, BURC_SIRASI, burcCiftKatmani, burcNitelik, NITELIK_METNI } from './cift-katmani';
import { SANS_KANALI } from './sans-kanali';

describe('burcCiftKatmani', () => {
  // The first two rows swap the same signs: the text key stays 'Değişken-Öncü' while the two
  // modalities follow the argument order. They also cover the wrap-around, as koc and balik are
  // first and last in the list yet one step apart.
  test.each([
    ['koc', 'balik', 'Komşu burçlar (30°)', 'Değişken-Öncü', 'Öncü', 'Değişken'],
    ['balik', 'koc', 'Komşu burçlar (30°)', 'Değişken-Öncü', 'Değişken', 'Öncü'],
    ['koc', 'terazi', 'Karşıt burçlar (180°)', 'Öncü-Öncü', 'Öncü', 'Öncü'],
    ['koc', 'aslan', 'Üçgen açı (120°)', 'Öncü-Sabit', 'Öncü', 'Sabit'],
    ['ikizler', 'balik', 'Kare açı (90°)', 'Değişken-Değişken', 'Değişken', 'Değişken'],
    ['boga', 'basak', 'Üçgen açı (120°)', 'Değişken-Sabit', 'Sabit', 'Değişken'],
    ['yengec', 'yay', 'Yüz elli derece (150°)', 'Değişken-Öncü', 'Öncü', 'Değişken'],
    ['boga', 'kova', 'Kare açı (90°)', 'Sabit-Sabit', 'Sabit', 'Sabit'],
    ['koc', 'ikizler', 'Altmışlık açı (60°)', 'Değişken-Öncü', 'Öncü', 'Değişken'],
  ])('%s with %s', (a, b, aci, anahtar, nitelikA, nitelikB) => {
    expect(burcCiftKatmani(a, b)).toEqual({ aci: { ad: aci, metin: expect.any(String) }, nitelik: NITELIK_METNI[anahtar], nitelikA, nitelikB });
  });

  // A same-sign pair, wrong case, an empty slug, English slugs and an inherited property name must
  // all give null.
  test.each([
    ['koc', 'koc'],
    ['Koc', 'boga'],
    ['koc', ''],
    ['aries', 'taurus'],
    ['toString', 'koc'],
  ])('%p with %p has no layer', (a, b) => {
    expect(burcCiftKatmani(a, b)).toBeNull();
  });

  test('every pair of two different signs finds one of the six modality texts', () => {
    for (const a of BURC_SIRASI) for (const b of BURC_SIRASI) if (a !== b) expect(burcCiftKatmani(a, b)?.nitelik).toBeTruthy();
  });
});

describe('tables', () => {
  test('the zodiac order is the pair scoring list itself', () => {
    // `toBe` compares identity, so an equal copy of the list would fail.
    expect(BURC_SIRASI).toBe(PUAN_SIRASI);
  });

  test('six distinct distance names and six modality keys, each text two sentences', () => {
    const adlar = Object.values(ACILAR).map((a) => a.ad);
    expect(new Set(adlar).size).toBe(6);
    expect(Object.keys(NITELIK_METNI).sort()).toEqual(['Değişken-Değişken', 'Değişken-Öncü', 'Değişken-Sabit', 'Öncü-Öncü', 'Öncü-Sabit', 'Sabit-Sabit'].sort());
    for (const metin of [...Object.values(ACILAR).map((a) => a.metin), ...Object.values(NITELIK_METNI)]) {
      // Counts end marks followed by a space or the end of the text, so a mark inside a word or
      // number does not count.
      expect(metin.match(/[.!?](\s|$)/g)).toHaveLength(2);
    }
  });

  test.each([
    ['koc', 'Öncü'],
    ['boga', 'Sabit'],
    ['balik', 'Değişken'],
    ['Koc', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('burcNitelik(%p)', (slug, beklenen) => {
    expect(burcNitelik(slug)).toBe(beklenen);
  });
});

describe('SANS_KANALI', () => {
  test('each first month day is the ruler number of the engines, days step by 9 up to 31', () => {
    for (const slug of BURC_SIRASI) {
      const k = SANS_KANALI[slug];
      const n = burcSansliSayisi(slug).sayi;
      // With n = 9 the days are 9, 18 and 27, as 36 is dropped; with n = 4 they are 4, 13, 22 and
      // 31. Four days therefore need n to be 4 or less.
      expect(k.ayGunleri).toEqual([n, n + 9, n + 18, n + 27].filter((g) => g <= 31));
      expect(k.metin).toContain(`sayın ${n}`);
      if (k.kardes) expect(k.kardes.fark).toContain(String(n));
    }
  });

  test('koc keeps three days; yengec and aslan have four and no sibling', () => {
    expect(SANS_KANALI.koc.ayGunleri).toEqual([9, 18, 27]);
    for (const slug of ['yengec', 'aslan'] as const) {
      expect(SANS_KANALI[slug].kardes).toBeNull();
      expect(SANS_KANALI[slug].ayGunleri).toHaveLength(4);
    }
  });

  test('siblings are mutual and share the classical ruler', () => {
    for (const slug of BURC_SIRASI) {
      const k = SANS_KANALI[slug].kardes;
      // Signs without a sibling have nothing to compare.
      if (!k) continue;
      expect(SANS_KANALI[k.slug].kardes?.slug).toBe(slug);
      expect(SANS_KANALI[k.slug].klasikGezegen).toBe(SANS_KANALI[slug].klasikGezegen);
    }
  });

  test('modern rulers are named beside the traditional ones', () => {
    for (const [slug, modern] of [['akrep', 'Plüton'], ['kova', 'Uranüs'], ['balik', 'Neptün']] as const) {
      // `[^(]*` cannot cross a bracket, so the modern ruler must stand in the first bracket after
      // "geleneksel".
      expect(SANS_KANALI[slug].metin).toMatch(new RegExp(`geleneksel[^(]*\\(modern yöneticin ${modern}\\)`));
    }
    for (const [slug, eski] of [['koc', 'Mars'], ['yay', 'Jüpiter'], ['oglak', 'Satürn']] as const) {
      expect(SANS_KANALI[slug].kardes?.fark).toMatch(new RegExp(`geleneksel yöneticisi de ${eski}`));
    }
  });

  test('a foreign slug has no entry', () => {
    expect(Object.prototype.hasOwnProperty.call(SANS_KANALI, 'aries')).toBe(false);
  });
});
