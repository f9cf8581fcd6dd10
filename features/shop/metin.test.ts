/*
 * Checks the shop's text helpers against tables of input, language and expected text: dictionary
 * lookup with its fallbacks, amounts and dates, product and colour names, and finally the shared
 * dictionary itself. The first two blocks use small dictionaries made for the purpose, so the
 * rules are tested apart from the real wording. The last block turns to the real texts, merging
 * the Turkish entries with their other languages and going through them key by key. A new shared
 * text therefore has to pass these rules in six languages.
 */
import { DILLER } from '../../platform/dil/diller';
import { tlDil, usdDil, tarihDil, renkDil, secenekMetniDil, urunAd, urunAciklama } from '../../shell/magaza/bicim';
import { RENKLER } from '../../shell/magaza/renkler';
import { cevir, dilleriVer, type Metinler } from '../../shell/magaza/ceviri';
import { ORTAK } from '../../shell/magaza/ortak';
import { ORTAK_DILLER } from '../../shell/magaza/ortak-diller';

describe('text lookup', () => {
  // The gaps are deliberate: selam has no French, so English is used, and the German of bos is
  // present but empty, which must not trigger the fallback.
  const S: Metinler = {
    selam: { tr: 'Merhaba {ad}, {ad}!', en: 'Hello {ad}, {ad}!', es: 'Hola {ad}' },
    bos: { tr: 'Dolu', en: 'Full', de: '' },
    tutar: { tr: '{a} ve {b}', en: '{a} and {b}' },
  };
  // Placeholders are filled in one pass: with a as '{b}' and b as '5' the result is '{b} ve 5',
  // where a second pass would give '5 ve 5'. Values with '$&' must not act as replacement
  // patterns, and 'toString' must not find the method that objects inherit.
  test.each<[string, Parameters<typeof cevir>[1], string, Record<string, string | number> | undefined, string]>([
    ['a missing key shows itself', 'tr', 'yok', undefined, 'yok'],
    ['a missing key in German too', 'de', 'yok', undefined, 'yok'],
    ['Turkish reads Turkish', 'tr', 'selam', { ad: 'Ece' }, 'Merhaba Ece, Ece!'],
    ['Spanish reads its own text', 'es', 'selam', { ad: 'Ana' }, 'Hola Ana'],
    ['French falls back to English', 'fr', 'selam', { ad: 3 }, 'Hello 3, 3!'],
    ['a present empty text is used', 'de', 'bos', undefined, ''],
    ['an unknown placeholder stays', 'en', 'selam', { isim: 'x' }, 'Hello {ad}, {ad}!'],
    ['a value holding a placeholder is not filled again', 'tr', 'tutar', { a: '{b}', b: '5' }, '{b} ve 5'],
    ['a value holding "$&" and "$1" stays literal', 'en', 'tutar', { a: '$&', b: '$1$$' }, '$& and $1$$'],
    ['a key named like an object member is missing', 'tr', 'toString', undefined, 'toString'],
  ])('%s', (_ad, dil, anahtar, degerler, beklenen) => {
    expect(cevir(S, dil, anahtar, degerler)).toBe(beklenen);
  });
});

describe('a dictionary kept in Turkish with its other languages beside it', () => {
  const TR: Metinler = { selam: { tr: 'Merhaba' }, ortak: { tr: 'Ortak', de: 'Gemeinsam' } };
  const BOS: Metinler = { selam: { tr: 'Merhaba' } };
  // Runs while the block is being set up, before its tests. The languages belong to this TR
  // object: BOS has the same Turkish text but gets none of them, so its German lookup shows the
  // key and not the Turkish.
  dilleriVer(TR, { selam: { en: 'Hello', de: 'Hallo' } });
  test.each<[string, Metinler, Parameters<typeof cevir>[1], string, string]>([
    ['German reads its given text', TR, 'de', 'selam', 'Hallo'],
    ['French falls back to the given English', TR, 'fr', 'selam', 'Hello'],
    ['Turkish reads Turkish', TR, 'tr', 'selam', 'Merhaba'],
    ['a key the other languages lack reads its own entries', TR, 'de', 'ortak', 'Gemeinsam'],
    ['another dictionary gets none of them', BOS, 'de', 'selam', 'selam'],
  ])('%s', (_ad, sozluk, dil, anahtar, beklenen) => {
    expect(cevir(sozluk, dil, anahtar)).toBe(beklenen);
  });
});

describe('amounts and dates', () => {
  // Missing, empty and NaN amounts show as zero. 1.005 is stored slightly below its written value,
  // so toFixed(2) would give 1.00; the expected 1,01 rules that out. A minus sign comes after the
  // currency symbol.
  test.each<[unknown, Parameters<typeof tlDil>[1], string]>([
    [1234.5, 'tr', '₺1.234,50'],
    [1234.5, 'en', '₺1,234.50'],
    [undefined, 'tr', '₺0,00'],
    [null, 'tr', '₺0,00'],
    [0, 'en', '₺0.00'],
    ['', 'tr', '₺0,00'],
    [Number.NaN, 'tr', '₺0,00'],
    ['12.5', 'tr', '₺12,50'],
    [1.005, 'tr', '₺1,01'],
    [-2.5, 'en', '₺-2.50'],
  ])('lira of %p in %s is %s', (tutar, dil, beklenen) => {
    expect(tlDil(tutar, dil)).toBe(beklenen);
  });

  test.each<[unknown, Parameters<typeof usdDil>[1], string]>([
    [1234.5, 'de', '$1.234,50'],
    [12, 'en', '$12.00'],
    [1234.5, 'pt', '$1.234,50'],
  ])('dollars of %p in %s are %s', (tutar, dil, beklenen) => {
    expect(usdDil(tutar, dil)).toBe(beklenen);
  });

  test('dates are day-first in Turkish and English, with a 24-hour time when asked', () => {
    // Months count from zero here, so 2 is March. The expected texts show 17:05:09, the UTC time
    // of this moment.
    const an = Date.UTC(2026, 2, 4, 17, 5, 9);
    expect(tarihDil(an, 'tr')).toBe('04.03.2026');
    expect(tarihDil(new Date(an).toISOString(), 'en')).toBe('04/03/2026');
    expect(tarihDil(an, 'en', true)).toBe('04/03/2026, 17:05:09');
    expect(tarihDil(an, 'tr', true)).toBe('04.03.2026 17:05:09');
    // Text that cannot be read as a date gives an empty string, not an "Invalid Date" label.
    expect(tarihDil('yarın', 'tr')).toBe('');
  });
});

describe('names per language', () => {
  // French has an empty name and a null description, and German has neither key, so both kinds of
  // gap are tried.
  const urun = { ad: 'Ay Kolye', ad_fr: '', ad_en: 'Moon Necklace', aciklama: 'Gümüş', aciklama_en: 'Silver', aciklama_fr: null };
  test('an empty name falls back to Turkish, a description never does', () => {
    expect([urunAd(urun, 'tr'), urunAd(urun, 'en'), urunAd(urun, 'fr'), urunAd(urun, 'de')]).toEqual(['Ay Kolye', 'Moon Necklace', 'Ay Kolye', 'Ay Kolye']);
    expect([urunAciklama(urun, 'tr'), urunAciklama(urun, 'en'), urunAciklama(urun, 'fr'), urunAciklama(urun, 'de')]).toEqual(['Gümüş', 'Silver', '', '']);
  });

  test.each<[unknown, Parameters<typeof renkDil>[1], string]>([
    [' Kırmızı ', 'en', 'Red'],
    ['KIRMIZI', 'de', 'Rot'],
    ['SİYAH', 'fr', 'Noir'],
    ['kirmizi', 'en', 'kirmizi'],
    [' KIRMIZI ', 'tr', 'KIRMIZI'],
    ['Kırçıllı  Gri', 'en', 'Kırçıllı  Gri'],
    ['kırçıllı koyu gri', 'es', 'Gris oscuro jaspeado'],
    [undefined, 'en', ''],
  ])('the colour %p in %s is %p', (renk, dil, beklenen) => {
    expect(renkDil(renk, dil)).toBe(beklenen);
  });

  test('the colour table holds 66 names with all five languages', () => {
    // Adding or removing a colour means changing this number too.
    expect(Object.keys(RENKLER)).toHaveLength(66);
    for (const ceviri of Object.values(RENKLER)) expect(Object.values(ceviri).every((ad) => ad.length > 0)).toBe(true);
  });

  // The slash appears only between two filled parts, so a colour without a size stands alone and
  // two empty parts give ''.
  test.each<[{ beden?: string; renk?: string }, Parameters<typeof renkDil>[1], string]>([
    [{ beden: 'M', renk: 'Siyah' }, 'en', 'M / Black'],
    [{ beden: '', renk: 'Mor' }, 'es', 'Morado'],
    [{ beden: 'L', renk: 'Mor' }, 'tr', 'L / Mor'],
    [{ beden: '', renk: '' }, 'de', ''],
  ])('the option text of %p in %s is %p', (kalem, dil, beklenen) => {
    expect(secenekMetniDil(kalem, dil)).toBe(beklenen);
  });
});

describe('the shared texts', () => {
  // as a page under the language provider reads them: the Turkish entry with its other languages
  const diger: Readonly<Record<string, Record<string, string>>> = ORTAK_DILLER;
  // Spreading undefined adds nothing, so a key absent from diger keeps just its own entry and then
  // fails the six-language test below.
  const girisler = Object.entries(ORTAK).map(([anahtar, giris]) => [anahtar, { ...giris, ...diger[anahtar] }]) as [string, Record<string, string>][];
  test('every key has a non-empty text in all six languages', () => {
    for (const [anahtar, giris] of girisler) {
      // The key and language sit inside the compared arrays so that a failure names the text at
      // fault; a bare true or false would not.
      for (const d of DILLER) expect([anahtar, d, (giris[d] ?? '').length > 0]).toEqual([anahtar, d, true]);
    }
  });

  test('French puts a narrow no-break space before ; : ? and !, and the other languages no English text of many words', () => {
    for (const [anahtar, giris] of girisler) {
      // Matches a mark with any character but the narrow space before it: 'Merci!' is caught at
      // 'i!'. A mark that opens the text has nothing before it and passes.
      expect([anahtar, /[^\u202f][;:?!]/.test(giris.fr ?? '')]).toEqual([anahtar, false]);
      for (const d of ['es', 'pt', 'fr', 'de'] as const) {
        // A text equal to the English counts as untranslated only from three words on, since short
        // names and loan words can rightly be the same.
        const uzunIngilizce = giris[d] === giris.en && (giris.en ?? '').split(' ').length > 2;
        expect([anahtar, d, uzunIngilizce]).toEqual([anahtar, d, false]);
      }
    }
  });

  test('the footer line carries the year and the store name of each language', () => {
    // The year is worked out when the test runs, so the expectation does not go stale at the turn
    // of the year.
    expect(cevir(ORTAK, 'de', 'footAlt')).toBe(`© ${new Date().getFullYear()} Zirnova Shop · Jedes Produkt wird auf Bestellung gefertigt, nur für dich.`);
    expect(cevir(ORTAK, 'fr', 'footPlay')).toBe('▶️ Télécharge l’appli sur Google Play');
  });
});
