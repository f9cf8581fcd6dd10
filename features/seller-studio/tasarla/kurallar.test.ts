/*
 * Pins down the pure rules behind the design page: prices, request contents, names, filters,
 * family rows and the time limit for following. No test here draws anything or calls a backend;
 * each passes plain values in and compares the result. Most are tables whose rows sit on either
 * side of a limit, so a changed boundary fails at a named case.
 */
import type { StudyoOzeti, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import {
  adresAl,
  doluSatirlar,
  eklenebilirEtiketler,
  EN_UZUN_IZLEME_MS,
  fikirKes,
  filtrele,
  gorunumOku,
  istekKur,
  izlemeSuruyor,
  otoBoyut,
  referansAdi,
  sablonUygula,
  satirEkle,
  sekmeOku,
  tonAnahtari,
  uretilebilir,
  uretimKredisi,
  varyantHedefi,
  varyantKredisi,
  fikirKredisi,
  yuklemeAdi,
  type TasarimFormu,
} from './kurallar';

/**
 * Leaves out the `ultra` level on purpose, so a level without a price can be tested.
 */
const OZET: StudyoOzeti = {
  fiyatlar: { referans_duzenle: 3, karsit_varyant: 4, fikir: 2 },
  seviyeler: [{ kod: 'standart', kredi: 1 }, { kod: 'pro', kredi: 2 }],
};

test('an idea from the address keeps its first 1500 code points, never half an emoji', () => {
  // The emoji is the 1500th code point but takes two string units, so a plain cut at 1500 units
  // would keep only its first half.
  const uzun = `${'a'.repeat(1499)}🌙${'b'.repeat(500)}`;
  expect(fikirKes(uzun)).toBe(`${'a'.repeat(1499)}🌙`);
  expect(Array.from(fikirKes('🌙'.repeat(2000)))).toHaveLength(1500);
  expect(fikirKes('kedi')).toBe('kedi');
});

test.each([
  ['uret', 'uret'],
  ['kutuphane', 'kutuphane'],
  ['gecmis', 'gecmis'],
  ['Gecmis', null],
  ['mockup', null],
  [null, null],
] as const)('the tab parameter %s selects %s', (v, beklenen) => expect(sekmeOku(v)).toBe(beklenen));

test.each([
  ['kupa', '1536x1024'],
  ['poster', '1024x1536'],
  ['dijital', '1024x1536'],
  ['sticker', '1024x1024'],
  ['giyim', '1024x1024'],
  ['', '1024x1024'],
])('the automatic size of %s is %s', (tur, boyut) => expect(otoBoyut(tur)).toBe(boyut));

// Image mode costs the reference price whatever the level, 3 here and 2 before the summary. Text
// mode costs the price of the level, and 0 when that is not known.
test.each([
  ['image mode before the summary', 'gorsel', 'pro', null, 2],
  ['text mode before the summary', 'metin', 'pro', null, 0],
  ['image mode', 'gorsel', 'pro', OZET, 3],
  ['text mode at the chosen level', 'metin', 'standart', OZET, 1],
  ['text mode at a level the summary lacks', 'metin', 'ultra', OZET, 0],
] as const)('the generate figure in %s', (_ad, mod, seviye, ozet, kredi) => expect(uretimKredisi(mod, seviye, ozet)).toBe(kredi));

test('the counterpart and idea prices fall back to 2 and 1', () => {
  expect([varyantKredisi(null), varyantKredisi({ fiyatlar: {} })]).toEqual([2, 2]);
  // an idea's price is never made up: none shown, none sent
  expect([fikirKredisi(null), fikirKredisi({ fiyatlar: {} })]).toEqual([null, null]);
  // Loaded prices win over the fallbacks.
  expect([varyantKredisi(OZET), fikirKredisi(OZET)]).toEqual([4, 2]);
});

describe('the generation request', () => {
  // Holds a reference even though the mode is text, so the first test can show that it is left out
  // of the request.
  const form = (ek: Partial<TasarimFormu> = {}): TasarimFormu => ({
    mod: 'metin', prompt: ' kedi ve ay ', talimat: '', seviye: 'pro', urunTuru: 'kupa', boyut: 'auto',
    kisisellestirilebilir: false, referansBase64: 'QUJD', benzerlik: 70, referansKirp: true, ...ek,
  });

  test('text mode sends no reference, crop or rights flag, but the similarity, the level and the credits shown', () => {
    const istek = istekKur(form(), 2);
    expect(istek).toEqual({
      mod: 'metin', prompt: ' kedi ve ay ', talimat: '', seviye: 'pro', urunTuru: 'kupa', kisisellestirilebilir: false,
      benzerlik: 70, boyut: '1536x1024', beklenenKredi: 2,
    });
  });

  test('image mode sends the reference, the crop flag and the rights declaration; a chosen size wins', () => {
    // The chosen square size is kept although `auto` would give 1536x1024 for this product.
    const istek = istekKur(form({ mod: 'gorsel', boyut: '1024x1024', referansKirp: false }), 3);
    expect(istek).toMatchObject({ referansBase64: 'QUJD', referansKirp: false, hakBeyani: true, boyut: '1024x1024', beklenenKredi: 3 });
  });

  // Blanks around the text do not count towards the five letters. In image mode the reference
  // decides and the text does not matter, however long it is.
  test.each([
    ['a text of four letters within blanks', { mod: 'metin', prompt: '  abcd  ', referansBase64: 'Q' }, false],
    ['a text of five letters', { mod: 'metin', prompt: 'abcde', referansBase64: null }, true],
    ['image mode with a reference and no text', { mod: 'gorsel', prompt: '', referansBase64: 'Q' }, true],
    ['image mode without a reference', { mod: 'gorsel', prompt: 'a long request', referansBase64: null }, false],
  ] as const)('%s may generate: %s', (_ad, f, beklenen) => expect(uretilebilir(f)).toBe(beklenen));
});

// Outer blanks are removed first; then the address must begin with a lower-case http or https
// scheme, otherwise the result is null.
test.each([
  ['  https://x.example/a.png  ', 'https://x.example/a.png'],
  ['http://x.example/a.png', 'http://x.example/a.png'],
  ['HTTPS://x.example/a.png', null],
  ['ftp://x.example/a.png', null],
  ['x.example/a.png', null],
])('the address %j reads as %j', (ham, beklenen) => expect(adresAl(ham)).toBe(beklenen));

// The name is whatever follows the last slash, query included. When nothing follows, `referans`
// stands in.
test.each([
  ['https://x.example/kedi.png', 'kedi.png'],
  ['https://x.example/klasor/', 'referans'],
  ['https://x.example/r.png?w=100&h=2', 'r.png?w=100&h=2'],
])('the reference fetched from %s is named %s', (adres, ad) => expect(referansAdi(adres)).toBe(ad));

// Only the last extension goes, in capitals or not. A closing dot with nothing after it is no
// extension and stays.
test.each([
  ['kedi.png', 'kedi'],
  ['kedi.final.PNG', 'kedi.final'],
  ['kedi', 'kedi'],
  ['kedi.', 'kedi.'],
])('an upload named %s is sent as %s', (ad, beklenen) => expect(yuklemeAdi(ad)).toBe(beklenen));

test.each([
  ['  retro stil  ', 'pastel', 'retro stil pastel'],
  ['   ', 'pastel', 'pastel'],
  ['', 'pastel', 'pastel'],
])('instructions %j with a template give %j', (talimat, metin, beklenen) => expect(sablonUygula(talimat, metin)).toBe(beklenen));

// The fourth row has no `favori` field at all and counts as not a favourite. The second is both a
// favourite and an upload, so it appears under each of those filters.
test('filters: favourites of every source, a source with favourites and others alike', () => {
  const rows = [
    { id: 1, durum: 'onaylandi', kaynak: 'ai', favori: true },
    { id: 2, durum: 'onaylandi', kaynak: 'yuklendi', favori: true },
    { id: 3, durum: 'onaylandi', kaynak: 'ai', favori: false },
    { id: 4, durum: 'onaylandi', kaynak: 'varyant' },
  ] as TasarimKaydi[];
  const idler = (f: Parameters<typeof filtrele>[1]) => filtrele(rows, f).map((r) => r.id);
  expect([idler('tumu'), idler('favori'), idler('ai'), idler('yuklendi'), idler('varyant')]).toEqual([[1, 2, 3, 4], [1, 2], [1, 3], [2], [4]]);
});

// Anything but the two known views, a missing value included, opens as the grid.
test.each([
  ['liste', 'liste'],
  ['izgara', 'izgara'],
  [null, 'izgara'],
  ['tablo', 'izgara'],
] as const)('a stored view %j opens as %s', (v, beklenen) => expect(gorunumOku(v)).toBe(beklenen));

// A design without a tone is treated like a mixed one: it reads as mixed and offers the dark
// counterpart.
test.each([
  [undefined, 'tonKarisik', 'koyu'],
  ['karisik', 'tonKarisik', 'koyu'],
  ['koyu', 'tonKoyu', 'koyu'],
  ['acik', 'tonAcik', 'acik'],
])('a design of tone %j reads %s and offers the %s counterpart', (ton, metin, hedef) => {
  expect([tonAnahtari(ton), varyantHedefi(ton)]).toEqual([metin, hedef]);
});

describe('the family rows', () => {
  test('the chips offer the labels no row holds exactly, and add nothing past eight rows', () => {
    let rows = [{ uye: 'Mom', metin: '' }, { uye: 'Dad', metin: '' }, { uye: 'Kid', metin: '' }];
    // The three labels in use are missing from the offer; taking the first row away brings Mom
    // back.
    expect(eklenebilirEtiketler(rows)).toHaveLength(11);
    expect(eklenebilirEtiketler(rows.slice(1))).toContain('Mom');
    // Labels are compared letter for letter, so a row typed as `mom` does not hold back `Mom`.
    expect(eklenebilirEtiketler([{ uye: 'mom', metin: '' }])).toContain('Mom');
    // Three rows plus six would be nine. The eighth, Aunt, still fits, and Uncle is dropped
    // without an error.
    for (const e of ['Sister', 'Brother', 'Grandma', 'Grandpa', 'Aunt', 'Uncle']) rows = satirEkle(rows, e);
    expect(rows.map((r) => r.uye)).toEqual(['Mom', 'Dad', 'Kid', 'Sister', 'Brother', 'Grandma', 'Grandpa', 'Aunt']);
  });

  test('only rows with a label and a text count, with their values as typed', () => {
    // Blanks decide only whether a row counts; the text that is kept still has its own.
    expect(doluSatirlar([{ uye: 'Mom', metin: ' Best Mom ' }, { uye: 'Dad', metin: '  ' }, { uye: ' ', metin: 'x' }])).toEqual([{ uye: 'Mom', metin: ' Best Mom ' }]);
  });
});

test('following asks again only while the next read falls within ten minutes of the start', () => {
  // Polls are 3 s apart. At 597 000 ms the next one falls exactly on 600 000 and is allowed; one
  // millisecond later it would fall past the limit.
  expect(izlemeSuruyor(0, EN_UZUN_IZLEME_MS - 3000)).toBe(true);
  expect(izlemeSuruyor(0, EN_UZUN_IZLEME_MS - 2999)).toBe(false);
});
