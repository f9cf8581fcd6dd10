/*
 * Pins down the language guess and the intro rules with texts chosen to sit on or next to a
 * threshold. Scores from `puanla` feed the profile guess and the stricter detection, these feed
 * the intro state and the list of languages still lacking an intro, and the later groups test
 * those results. Changing a stop word or a limit can therefore move expectations in several groups
 * at once.
 */
import { dilKesinTespit, dilSeciminiDegistir, gosterilenDurum, latinDisi, profilDili, puanla, redOku, tanitimBekleyenDiller, tanitimDurumu } from './diller';

const EN = 'Welcome, I have many years of experience with tarot and I am here to help you with your questions.';
const TR = 'Merhaba, ben yıllardır tarot ve kahve falı bakıyorum; her danışanıma içtenlikle ve sabırla yardımcı olmaya çalışırım.';
const DE = 'Willkommen, ich bin seit vielen Jahren Kartenlegerin und ich helfe dir gern mit der Erfahrung, die ich habe.';

describe('scoring', () => {
  test('a capital "I" lowers to the dotless ı and counts half a point for Turkish, not for English', () => {
    // Turns the ranking into a map from language to score, so these checks do not depend on the
    // order. The extra letters are switched off.
    const puan = (metin: string) => Object.fromEntries(puanla(metin, false).sirali.map((p) => [p.dil, p.puan]));
    // "I" becomes "ı", which is no stop word but matches the Turkish letter pattern once: 0.5. A
    // small "i" is an English stop word and scores 1 there.
    expect(puan('I')).toMatchObject({ en: 0, tr: 0.5 });
    expect(puan('i')).toMatchObject({ en: 1, tr: 0 });
  });

  test('a hyphen keeps a word whole, an apostrophe splits it', () => {
    // One word against two: the split pattern treats the hyphen as part of a word, which the stop
    // word "bem-vindo" needs in order to match.
    expect(puanla('bem-vindo', false).kelime).toBe(1);
    expect(puanla("l'experience", false).kelime).toBe(2);
  });

  test('equal scores keep the table order', () => {
    // No language scores here, so the result is the bare order of the stop-word table, which
    // differs from the order of `SITE_DILLERI`.
    expect(puanla('xyz', true).sirali.map((p) => p.dil)).toEqual(['tr', 'en', 'de', 'es', 'pt', 'fr']);
  });
});

describe('profile text and confident detection', () => {
  test.each([
    [EN, ['tr'], 'en'],
    [TR, ['en'], 'tr'],
    ['hello there friend', ['de'], 'de'],
    ['hello there friend', ['it', 'en'], 'tr'],
    ['la la', ['EN'], 'en'],
  ])('%j with %j guesses %s', (metin, secili, beklenen) => {
    // "hello there friend" has enough words but scores 0, so the fallback answers: "de" when
    // chosen first, yet "tr" for ['it', 'en'], because only the first choice is considered and
    // "it" is no site language. "la la" fails on its two words, and "EN" is lowered first.
    expect(profilDili(metin, secili)).toBe(beklenen);
  });

  test.each([
    [EN, 'en'],
    [DE, 'de'],
    ['the and', null],
    // a tie never gives a confident answer
    ['the and with und ich die xx yy', null],
  ])('%j -> %s', (metin, beklenen) => {
    // The tie row has exactly eight words, three of them English and three German stop words. It
    // passes the word and score limits and fails only on the lead, 0 instead of at least 2.
    expect(dilKesinTespit(metin)).toBe(beklenen);
  });
});

describe('intro state', () => {
  const sekizKelime = 'aa bb cc dd ee ff gg hh';
  // Builds a text of exactly n characters: the eight words take 23, a space one, and the run of x
  // the rest, so 60 gives 36 of them.
  const uzunlukta = (n: number) => `${sekizKelime} ${'x'.repeat(n - sekizKelime.length - 1)}`;

  test.each([
    ['   \n ', 'en', 'bos'],
    [uzunlukta(60), 'it', 'tamam'],
    [uzunlukta(59), 'it', 'kisa'],
    ['a b c d e f g h i j k l m n o p q r s t u v w x y z a b c d e f g h', 'it', 'kisa'],
    [uzunlukta(600), 'it', 'tamam'],
    [uzunlukta(601), 'it', 'uzun'],
    // runs of white space collapse before counting
    [uzunlukta(600).replace(/ /g, '   '), 'it', 'tamam'],
    [EN, 'en', 'tamam'],
    [EN, 'de', 'dil'],
    [TR, 'tr', 'tamam'],
  ])('%#: %s', (metin, kod, beklenen) => {
    // Code "it" skips the language check, so its rows test length and words alone. The row of
    // single letters has 67 characters but no word longer than one letter, hence "kisa".
    expect(tanitimDurumu(metin, kod)).toBe(beklenen);
  });

  test('apostrophes and hyphens stay inside words for the word count', () => {
    expect(tanitimDurumu("aa'bb cc-dd ee ff gg hh ii jj kk ll mm nn oo pp qq rr ss", 'it')).toBe('kisa');
  });

  test.each([
    [[], 'kisa'],
    [[{ dil: 'en', neden: 'dil' }], 'dil'],
    [[{ dil: 'en', neden: 'Reviewer: please write more about your work.' }], 'Reviewer: please write more about your work.'],
    [[{ dil: 'de', neden: 'dil' }], 'kisa'],
  ])('server reason %j shows %s while the text is not ready', (red, beklenen) => {
    // "too short" is "kisa" locally. Only a reason for the same code may replace that, so the "de"
    // row changes nothing.
    expect(gosterilenDurum('too short', 'en', red)).toBe(beklenen);
  });

  test('a locally ready text hides the server reason', () => {
    expect(gosterilenDurum(EN, 'en', [{ dil: 'en', neden: 'dil' }])).toBe('tamam');
  });
});

describe('languages that need an intro', () => {
  test.each([
    [['tr', 'en', 'de', 'it'], [], TR, ['en', 'de']],
    [['tr', 'en', 'de'], ['de'], EN, ['tr']],
    // too short to guess: every chosen site language needs one
    [['tr', 'en'], [], 'Merhaba, ben Ayşe.', ['tr', 'en']],
    [['tr', 'en'], [], 'Здравствуйте, меня зовут Анна, я таролог с опытом.', ['tr', 'en']],
    [['ru', 'en'], [], undefined, ['en']],
  ])('%j without %j -> %j', (secili, haric, metin, beklenen) => {
    // A recognised profile language needs no intro, and "it" or "ru" never does. The Cyrillic text
    // is long enough to guess from, but being mostly non-Latin it gives no guess, so nothing is
    // left out.
    expect(tanitimBekleyenDiller(secili, haric, metin)).toEqual(beklenen);
  });

  test.each([
    ['Здравствуйте, меня зовут Анна', true],
    ['Привет hello there', false],
    ['Hello there, my friend', false],
  ])('%j mostly non-Latin: %s', (metin, beklenen) => {
    // The mixed row has 6 Cyrillic and 10 Latin letters; Latin would have to fall below half of
    // the 16.
    expect(latinDisi(metin)).toBe(beklenen);
  });
});

describe('chips', () => {
  const on = ['tr', 'en', 'de', 'fr', 'es', 'it', 'pt', 'nl', 'ru', 'uk'];
  test.each([
    [['tr'], 'tr', ['tr']],
    [['tr', 'en'], 'tr', ['en']],
    [['tr'], 'de', ['tr', 'de']],
    [on, 'pl', on],
  ])('%j tapped on %s -> %j', (secili, kod, beklenen) => {
    // The last chip cannot be removed, and with ten chosen an eleventh is cut off again, leaving
    // the list as it was.
    expect(dilSeciminiDegistir(secili, kod)).toEqual(beklenen);
  });
});

test.each([
  ['records', [{ dil: 'en', neden: 'kisa' }, { dil: 'de', neden: 'Bitte auf Deutsch.' }], [{ dil: 'en', neden: 'kisa' }, { dil: 'de', neden: 'Bitte auf Deutsch.' }]],
  ['bare codes and broken rows are dropped', ['en', null, { dil: 'fr' }, { dil: 'es', neden: 'dil' }], [{ dil: 'es', neden: 'dil' }]],
  ['not a list', { dil: 'en', neden: 'kisa' }, []],
])('the refusals of the language check: %s', (_, deger, beklenen) => {
  expect(redOku(deger)).toEqual(beklenen);
});
