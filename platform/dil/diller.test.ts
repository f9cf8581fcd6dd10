/*
 * Checks the language helpers and the text lookup with tables of inputs and expected results. The
 * cases pin down what counts as a missing translation and which language then stands in, how a
 * path names its language, how a looked-up text gets its places filled, and how slugs and capitals
 * treat Turkish letters. Nothing here changes state, so the cases may run in any order.
 */
import { buyukHarf, ceviriVar, dilAnaSayfasi, dilMi, sec, slugYap, yedekZinciri, yoldanDil } from './diller';
import { metinBul, type ArayuzMetinleri } from './metin';

describe('fallback chain and choice', () => {
  test.each([
    ['en', ['en', 'tr']],
    ['tr', ['tr', 'en']],
    ['de', ['de', 'en', 'tr']],
  ] as const)('yedekZinciri(%s)', (dil, zincir) => {
    expect(yedekZinciri(dil)).toEqual(zincir);
  });

  // Only null and undefined move on to the next language: for pt the chain is pt, en, tr, and with
  // both pt and en null the Turkish text is reached, while the empty Spanish text counts as found.
  test.each([
    ['fr with tr and en', { tr: 'a', en: 'b' }, 'fr', 'b'],
    ['de with only tr', { tr: 'a' }, 'de', 'a'],
    ['an empty text is returned unchanged', { tr: 'a', es: '' }, 'es', ''],
    ['null falls through', { tr: 'a', en: null, pt: null }, 'pt', 'a'],
    ['nothing at all', {}, 'de', undefined],
  ] as const)('sec: %s', (_ad, harita, dil, beklenen) => {
    expect(sec(harita, dil)).toBe(beklenen);
  });

  test('ceviriVar counts only non-null entries', () => {
    expect(ceviriVar({ tr: 'a', en: null }, 'en')).toBe(false);
    expect(ceviriVar({ tr: 'a', en: '' }, 'en')).toBe(true);
  });

  test.each([[undefined], ['it'], ['TR'], [3]])('dilMi(%p) is false', (v) => {
    expect(dilMi(v)).toBe(false);
  });
});

describe('yoldanDil', () => {
  // The whole first segment must equal a code, in lower case, so "/deutsch" and "/EN/about" stay
  // Turkish; "en/about" does too, because the segment after its first slash is "about".
  test.each([
    [undefined, 'tr'],
    ['/', 'tr'],
    ['/EN/about', 'tr'],
    ['/deutsch', 'tr'],
    ['en/about', 'tr'],
    ['/pt', 'pt'],
    ['/de/konto', 'de'],
    ['/en/', 'en'],
  ])('%p -> %s', (yol, dil) => {
    expect(yoldanDil(yol)).toBe(dil);
  });

  test('home paths', () => {
    expect(dilAnaSayfasi('tr')).toBe('/');
    expect(dilAnaSayfasi('fr')).toBe('/fr');
  });
});

describe('text lookup', () => {
  const TABLO: ArayuzMetinleri = {
    selam: { tr: 'Merhaba {ad}', en: 'Hello {ad}', de: 'Hallo {ad}, {ad}!' },
    bosIngilizce: { tr: 'Türkçe', en: '' },
    sadeceTr: { tr: 'Yalnız Türkçe' },
    zincir: { tr: '{a} ve {b}' },
  };

  // In the "zincir" case a is filled first and turns "{a} ve {b}" into "{b} ve {b}", so b then
  // fills both places. In the "bosIngilizce" case the empty English text stops the search before
  // Turkish, and being empty it yields the key.
  test.each([
    ['a missing key', 'yok', 'de', undefined, 'yok'],
    ['the page language', 'selam', 'en', { ad: 'Ada' }, 'Hello Ada'],
    ['English for a missing language', 'selam', 'fr', { ad: 'Léa' }, 'Hello Léa'],
    ['Turkish after English', 'sadeceTr', 'es', undefined, 'Yalnız Türkçe'],
    ['an empty English text ends the chain with the key', 'bosIngilizce', 'de', undefined, 'bosIngilizce'],
    ['a placeholder twice', 'selam', 'de', { ad: 'Jo' }, 'Hallo Jo, Jo!'],
    ['a placeholder without a value stays', 'selam', 'tr', {}, 'Merhaba {ad}'],
    ['an inserted value meets later replacements', 'zincir', 'tr', { a: '{b}', b: 'x' }, 'x ve x'],
    ['numbers become text', 'selam', 'tr', { ad: 7 }, 'Merhaba 7'],
  ] as const)('%s', (_ad, anahtar, dil, degerler, beklenen) => {
    expect(metinBul(TABLO, anahtar, dil, degerler)).toBe(beklenen);
  });
});

describe('slugs and casing', () => {
  test.each([
    ['Işık Yolu', 'isik-yolu'],
    ['  Çay -- Falı!  ', 'cay-fali'],
    ['İSTANBUL', 'istanbul'],
    ['Âşık Veysel', 'asik-veysel'],
    ['Crème brûlée', 'creme-brulee'],
    ['Ğ Ü Ş Ö', 'g-u-s-o'],
    ['---', ''],
    ['Ａｂｃ １２３', 'abc-123'],
  ])('slugYap(%p) = %p', (metin, slug) => {
    expect(slugYap(metin)).toBe(slug);
  });

  test.each([
    ['istanbul', 'tr', 'İSTANBUL'],
    ['ırmak', 'tr', 'IRMAK'],
    ['istanbul', 'en', 'ISTANBUL'],
  ] as const)('buyukHarf(%s, %s)', (metin, dil, beklenen) => {
    expect(buyukHarf(metin, dil)).toBe(beklenen);
  });
});
