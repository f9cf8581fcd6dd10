/*
 * Exercises the application's rules as plain functions, with no rendering and no requests. A
 * complete application from `tam` is the base for the step checks and the restoring of earlier
 * answers: a case overwrites a few fields and expects the first error key or the repaired value.
 * Links, the note and the country search are fed literal input, mostly at the edges of their
 * limits. The country tests rely on the language data of the runtime, since they expect real names
 * and Turkish sorting.
 */
import {
  adimHatasi,
  baglantiEkle,
  baslangicBasvurusu,
  bosBasvuru,
  dilKucukHarf,
  notuKes,
  secimDegistir,
  siraliUlkeler,
  ULKE_KODLARI,
  ulkeAdi,
  ulkeAra,
} from './basvuru';

/**
 * Passes all four steps, so an error in a case comes from the fields that case overwrites. The
 * link list stays empty, which shows that links are not required. Each call builds a new object,
 * so cases share no state.
 */
const tam = () => ({
  ...bosBasvuru(),
  amaclar: ['etsy'],
  urunler: ['kupa'],
  hedefPazar: ['tr'],
  etsyMagazaSayisi: '1',
  aylikHedef: '1-10',
  deneyim: 'yeni',
  odemeYolu: 'tl_havale',
  kvkkOnay: true,
});

// Rows with several gaps pin the order: with goals and products both empty the answer is
// 'zorAmac', and 'zorUrun' appears only once goals are filled.
describe('step checks run in table order and name the first gap', () => {
  test.each([
    [1, {}, null],
    [1, { amaclar: [], urunler: [] }, 'zorAmac'],
    [1, { urunler: [] }, 'zorUrun'],
    [2, { ulke: '', hedefPazar: [] }, 'zorUlke'],
    [2, { hedefPazar: [] }, 'zorPazar'],
    [3, { etsyMagazaSayisi: '', aylikHedef: '', deneyim: '' }, 'zorMagaza'],
    [3, { aylikHedef: '', deneyim: '' }, 'zorHedef'],
    [3, { deneyim: '' }, 'zorDeneyim'],
    [4, { odemeYolu: '', kvkkOnay: false }, 'zorOdeme'],
    [4, { kvkkOnay: false }, 'zorKvkk'],
    // a later step never looks at an earlier step's fields
    [4, { amaclar: [] }, null],
  ] as const)('step %i with %j gives %p', (adim, eksik, beklenen) => {
    expect(adimHatasi({ ...tam(), ...eksik } as ReturnType<typeof tam>, adim)).toBe(beklenen);
  });

  // Step 2 fails with 'zorPazar' rather than 'zorUlke' because the country is preset. Step 4 names
  // the payment before the missing consent.
  test('the blank form starts in Türkiye and fails every step', () => {
    const b = bosBasvuru();
    expect(b.ulke).toBe('TR');
    expect([1, 2, 3, 4].map((a) => adimHatasi(b, a as 1 | 2 | 3 | 4))).toEqual(['zorAmac', 'zorPazar', 'zorMagaza', 'zorOdeme']);
  });
});

describe('an earlier application as the start', () => {
  test('every answer comes back, consent is unticked, unknown fields travel along, bad shapes give blanks', () => {
    // The string 'kupa' is not a list and 7 is not a string, so both fields fall back to blanks,
    // while `kaynak` and `ekler` pass through. The consent goes in as true and must come out
    // false.
    const b = baslangicBasvurusu({
      ...tam(),
      amaclar: ['dijital', 'etsy'],
      ulke: 'DE',
      kvkkOnay: true,
      kaynak: 'kampanya',
      ekler: { a: 1 },
      urunler: 'kupa',
      deneyim: 7,
    });
    expect(b).toMatchObject({ amaclar: ['dijital', 'etsy'], ulke: 'DE', kvkkOnay: false, kaynak: 'kampanya', ekler: { a: 1 }, urunler: [], deneyim: '' });
  });

  test.each([[null], [undefined]])('%p gives the blank form', (ilk) => {
    expect(baslangicBasvurusu(ilk)).toEqual(bosBasvuru());
  });

  // The first chain runs from [] to ['kupa'], then ['kupa', 'poster'], then ['poster'].
  test('a multiple choice keeps the picking order and a second tap removes', () => {
    expect(secimDegistir(secimDegistir(secimDegistir([], 'kupa'), 'poster'), 'kupa')).toEqual(['poster']);
    expect(secimDegistir(['taki'], 'kupa')).toEqual(['taki', 'kupa']);
  });
});

describe('Etsy links', () => {
  test.each([
    ['ab', true],
    ['Ab_shop-1', true],
    ['a', false],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['my.shop', false],
    ['https://www.etsy.com/de/shop/Ab_1?ref=x', true],
    ['HTTPS://WWW.ETSY.COM/shop/ab-c_1', true],
    ['etsy.com/shop/ab/about', true],
    ['http://etsy.com/shop/ab', true],
    ['https://evil.example/etsy.com/shop/ab', false],
    ['https://www.etsy.com.evil.example/shop/ab', false],
    ['https://www.etsy.com/shop/a', false],
    [`https://www.etsy.com/shop/${'a'.repeat(41)}`, false],
    ['https://www.etsy.com/listing/123', false],
  ])('%s accepted: %p', (metin, kabul) => {
    // The added spaces show both outcomes: an accepted text is stored trimmed, a refused one stays
    // in the field exactly as typed.
    const s = baglantiEkle([], `  ${metin} `);
    expect(s.hata).toBe(kabul ? 'temizle' : 'baglantiHatali');
    expect(s.liste).toEqual(kabul ? [metin] : []);
    expect(s.alan).toBe(kabul ? '' : `  ${metin} `);
  });

  // An eleventh link is not an error: the list is cut back to its first ten and the field is
  // emptied as after a normal add.
  test('a repeat leaves one entry and empties the field; an eleventh is dropped; blanks change nothing', () => {
    expect(baglantiEkle(['ab'], 'ab')).toEqual({ liste: ['ab'], alan: '', hata: 'temizle' });
    const on = Array.from({ length: 10 }, (_, i) => `magaza${i}`);
    expect(baglantiEkle(on, 'onbirinci')).toEqual({ liste: on, alan: '', hata: 'temizle' });
    expect(baglantiEkle(['ab'], '   ')).toEqual({ liste: ['ab'], alan: '   ', hata: 'degismez' });
  });
});

// The emoji takes two UTF-16 units. After 999 letters its first half would be unit 1000, so the
// cut moves back to 999; after 998 letters it fills units 999 and 1000 and stays.
describe('the note', () => {
  test.each([
    ['1200 letters', 'x'.repeat(1200), 1000],
    ['exactly 1000', 'y'.repeat(1000), 1000],
    ['an emoji across the limit', `${'z'.repeat(999)}🙂🙂`, 999],
    ['an emoji ending at the limit', `${'z'.repeat(998)}🙂🙂`, 1000],
  ])('%s is cut to %i units', (_ad, metin, uzunluk) => {
    const kesik = notuKes(metin);
    expect(kesik).toHaveLength(uzunluk);
    expect(metin.startsWith(kesik)).toBe(true);
    // Without the `u` flag the pattern looks at single units, so it finds a first half left alone
    // at the end.
    expect(/[\ud800-\udbff]$/.test(kesik)).toBe(false);
  });
});

describe('countries', () => {
  test('184 codes in order, each named in both languages', () => {
    expect(ULKE_KODLARI).toHaveLength(184);
    expect([ULKE_KODLARI[0], ULKE_KODLARI[183]]).toEqual(['AD', 'ZW']);
    expect(ulkeAdi('TR', 'tr')).toBe('Türkiye');
    expect(ulkeAdi('DE', 'en')).toBe('Germany');
  });

  // The Turkish letters are replaced before `toLowerCase`: 'İ' becomes 'i' and 'I' becomes 'ı'. In
  // English the same 'I' becomes a plain 'i'.
  test('Turkish lower-casing knows the dotted and dotless i', () => {
    expect(dilKucukHarf('İTALYA IRAK', 'tr')).toBe('italya ırak');
    expect(dilKucukHarf('IRELAND', 'en')).toBe('ireland');
  });

  // Shared by the tests below, which is possible because `ulkeAra` filters and slices without
  // changing the list it is given.
  const tr = siraliUlkeler('tr');

  // The query is trimmed and lower-cased to 'tr'. Türkiye matches by code only, so the loop skips
  // the first row and expects the letters in the names of the rest.
  test('"tr" lists Türkiye first, then names holding "tr", eight rows at most', () => {
    const satirlar = ulkeAra(tr, ' TR ', 'tr');
    expect(satirlar[0]).toEqual({ kod: 'TR', ad: 'Türkiye' });
    expect(satirlar.length).toBeLessThanOrEqual(8);
    expect(satirlar.length).toBeGreaterThan(1);
    for (const u of satirlar.slice(1)) expect(dilKucukHarf(u.ad, 'tr')).toContain('tr');
  });

  // A plain `toLowerCase` turns 'İ' into 'i' plus a combining dot, and 'iz' would then miss
  // 'İzlanda'.
  test('"i" finds the names that begin with "İ" in Turkish', () => {
    const adlar = ulkeAra(tr, 'iz', 'tr').map((u) => u.ad);
    expect(adlar).toContain('İzlanda');
  });

  // Turkish puts Ç between C and D, so Çad falls after Cibuti and before Danimarka; sorting by
  // code units would move it behind Z.
  test('an empty search shows the first eight by the language collation', () => {
    const ilk = ulkeAra(tr, '', 'tr');
    expect(ilk).toHaveLength(8);
    expect(ilk).toEqual(tr.slice(0, 8));
    const adlar = tr.map((u) => u.ad);
    expect(adlar.indexOf('Çad')).toBeLessThan(adlar.indexOf('Danimarka'));
    expect(adlar.indexOf('Çad')).toBeGreaterThan(adlar.indexOf('Cibuti'));
  });

  // The name function passed here returns the code itself, so the rows are sorted by code.
  test('a platform without names falls back to the codes', () => {
    expect(siraliUlkeler('en', (kod) => kod).slice(0, 3).map((u) => u.ad)).toEqual(['AD', 'AE', 'AF']);
  });
});
