/*
 * Pins the profile page's pure rules with tables of input and expected result, without rendering
 * or network. Most profile cases start from the `p` builder and override only the fields that
 * matter, so its defaults are part of what they assert. Refusals are built by `hata` in the shape
 * `retOku` reads.
 */
import {
  bekleyenOku,
  beklenenTutar,
  dilKarsiliklari,
  iadeSuresiMetni,
  indirimSatiri,
  kisaBaslik,
  musaitlikSatirlari,
  odenecekTutar,
  retOku,
  trIndekslenir,
  yabanciNoindex,
  yorumOzeti,
  type Profil,
} from './hesap';

const ETIKETLER = ['Tarot Falı', 'Astroloji (12 Burç)', 'Numeroloji'];
const ad = (n: number) => 'A'.repeat(n);

// A title may have 57 characters. With a 20-character name, three labels make 66 and two make 54,
// so two stay. With 30, two make 64 and one makes 43. With 50, even one label makes 63, leaving
// the bare name.
test.each([
  [20, `${ad(20)} – Tarot Falı, Astroloji (12 Burç)`],
  [30, `${ad(30)} – Tarot Falı`],
  [50, ad(50)],
])('kisaBaslik with a name of %i characters', (n, beklenen) => {
  expect(kisaBaslik(ad(n), ETIKETLER)).toBe(beklenen);
});

test('kisaBaslik falls back to the language topic and collapses blanks', () => {
  expect(kisaBaslik('  Ay   Işığı ', [], 'de')).toBe('Ay Işığı – Numerologie und Astrologie');
  expect(kisaBaslik('Ay', [], 'xx')).toBe('Ay – Numerology and astrology');
});

// Whole hours read as hours and 90 stays in minutes, also when it arrives as a string. A missing
// or negative window reads as two hours, whereas 0 gives null, so no refund is promised.
test.each([
  [undefined, 'tr', '2 saat'],
  [60, 'en', '1 hour'],
  [90, 'tr', '90 dakika'],
  [1440, 'de', '24 Stunden'],
  ['90', 'tr', '90 dakika'],
  [0, 'tr', null],
  [-5, 'es', '2 horas'],
  [60, 'xx', '1 hour'],
])('iadeSuresiMetni(%p, %s) = %s', (dk, dil, beklenen) => {
  expect(iadeSuresiMetni(dk, dil)).toBe(beklenen);
});

test('the rating line comes from the received reviews', () => {
  // The mean is 14 / 3 = 4.67, shown with one decimal.
  expect(yorumOzeti([{ puan: 5 }, { puan: 4 }, { puan: 5 }], 'yorum')).toBe('⭐ 4.7 (3 yorum)');
  expect(yorumOzeti([], 'yorum')).toBeNull();
});

/**
 * The base profile has one option, a 30-minute video at 750 lira and 20 dollars with a euro price
 * of 0. It sets no `diller`, so the language rules run on their fallbacks.
 */
const p = (alanlar: Partial<Profil> = {}): Profil => ({
  id: 'x',
  hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 750, ucretUsd: 20, ucretEur: 0 }] },
  ...alanlar,
});

// The percentage is capped before the calculation: 15 becomes 10, 10 per cent of 750 is 75, and
// 675 remains.
test.each([
  ['15 % shows as 10 %, 750 → 675', p({ ilk_gorusme_indirim_yuzde: 15 }), true, { yuzde: 10, eski: '₺750', yeni: '₺675' }],
  ['an AI advisor gets none', p({ ilk_gorusme_indirim_yuzde: 15, is_ai_danisman: true }), true, null],
  ['a client who is not eligible gets none', p({ ilk_gorusme_indirim_yuzde: 15 }), false, null],
  ['no percent, no line', p(), true, null],
])('discount: %s', (_ad, profil, uygun, beklenen) => {
  expect(indirimSatiri(profil, uygun, beklenenTutar(profil, 'video', 30, 'TRY'), 'TRY', 'tr')).toEqual(beklenen);
});

// Zero covers three situations here: no price in the currency, no such duration, and no price list
// for the type.
test('the expected amount is the option price in the currency, 0 where it has none', () => {
  expect(beklenenTutar(p(), 'video', 30, 'USD')).toBe(20);
  expect(beklenenTutar(p(), 'video', 30, 'EUR')).toBe(0);
  expect(beklenenTutar(p(), 'video', 60, 'TRY')).toBe(0);
  expect(beklenenTutar(p(), 'metin', 30, 'TRY')).toBe(0);
});

// The minimum is 50 lira or 7 in another currency. Rounding to a millionth first keeps float noise
// such as 73 + 1e-9 from adding a cent, while a real 73.001 goes up to 73.01. The extra is shown
// from 1 lira or 0.5 foreign, so 0.01 stays hidden.
test.each([
  [12.3, 'TRY', 50, 37.7, true],
  [73 + 1e-9, 'TRY', 73, 0, false],
  [73.001, 'TRY', 73.01, 0.01, false],
  [6.2, 'USD', 7, 0.8, true],
  [7.3, 'USD', 7.3, 0, false],
])('missing %p %s: pay %p, extra %p', (eksik, para, tutar, fazla, goster) => {
  expect(odenecekTutar(eksik, para)).toEqual({ tutar, fazla, fazlaGoster: goster });
});

// Absent `diller` counts as Turkish for the Turkish page but adds no foreign alternates. A missing
// translation keeps the German page out of the index even for an advisor who speaks German, though
// its alternate is still listed.
test.each([
  ['a human speaking only English', p({ diller: ['en'] }), false, [['en', '/en/advisors/x']], true],
  ['missing languages count as Turkish', p(), true, [['tr', '/danismanlar/x']], true],
  ['an AI advisor has every language', p({ is_ai_danisman: true, diller: [] }), true, 6, false],
  ['a missing translation keeps the Turkish page out', p({ diller: ['tr', 'de'], ceviri_eksik: true }), false, [['de', '/de/berater/x']], true],
])('index and alternates: %s', (_ad, profil, trIndeks, karsilik, deNoindex) => {
  expect(trIndekslenir(profil, true)).toBe(trIndeks);
  const k = dilKarsiliklari(profil, 'x', true);
  // A number as the expected value checks only the count: Turkish plus five foreign languages.
  if (typeof karsilik === 'number') expect(k).toHaveLength(karsilik);
  else expect(k).toEqual(karsilik);
  expect(yabanciNoindex(profil, 'de')).toBe(deNoindex);
});

test('a human advisor speaking only Turkish is kept out of the German index', () => {
  expect(yabanciNoindex(p({ diller: ['tr'] }), 'de')).toBe(true);
  expect(yabanciNoindex(p({ diller: ['en'] }), 'en')).toBe(false);
});

// Day keys follow the numbering where '0' is Sunday. Order comes from the function's own day list,
// since plain iteration over these keys would put '0' first.
test('availability: Monday first, Sunday last, empty days left out', () => {
  const satirlar = musaitlikSatirlari(
    { tz: 'Europe/Istanbul', gunler: { '0': [{ bas: '10:00', bit: '12:00' }], '1': [{ bas: '09:00', bit: '12:00' }, { bas: '14:00', bit: '18:00' }], '3': [] } },
    'en',
  );
  expect(satirlar.map((s) => [s.ad, s.araliklar])).toEqual([
    ['Monday', '09:00–12:00, 14:00–18:00'],
    ['Sunday', '10:00–12:00'],
  ]);
  expect(musaitlikSatirlari({ tz: 'UTC', gunler: { '2': [] } }, 'tr')).toEqual([]);
  expect(musaitlikSatirlari({ gunler: { '1': [{ bas: '09:00', bit: '10:00' }] } }, 'tr')[0]?.ad).toBe('Pazartesi');
});

// One unknown type discards the whole record, while a missing topic only becomes null. Consent
// needs the boolean `true`, so the string "true" reads as not given, and a numeric advisor id
// becomes a string.
test.each([
  ['{"danismanId":"x","tur":"sesli","konu":"tarot","sureDk":30,"onay":true}', { danismanId: 'x', tur: 'sesli', konu: 'tarot', sureDk: 30, onay: true }],
  ['{"danismanId":7,"tur":"metin","sureDk":15,"onay":"true"}', { danismanId: '7', tur: 'metin', konu: null, sureDk: 15, onay: false }],
  ['{"tur":"telefon"}', null],
  ['not json', null],
  [null, null],
])('the kept booking %p', (metin, beklenen) => {
  expect(bekleyenOku(metin)).toEqual(beklenen);
});

const hata = (code: string, body: unknown) => ({ code, body });

// A readable `eksik` wins over `eksik_try` even when it is 0, and a shortfall of 0 offers no
// top-up. An unreadable one falls through to `eksik_try`, giving 40. Without `para_birimi` in the
// body, the request's own currency, USD here, is used.
test.each([
  [hata('email_not_verified', {}), { tur: 'eposta' }],
  [hata('insufficient_balance', { eksik: 12.3, para_birimi: 'TRY' }), { tur: 'bakiye', eksik: 12.3, para: 'TRY' }],
  [hata('insufficient_balance', { eksik_try: 40 }), { tur: 'bakiye', eksik: 40, para: 'USD' }],
  [hata('insufficient_balance', { eksik: 0, eksik_try: 40 }), { tur: 'diger', kod: 'insufficient_balance' }],
  [hata('insufficient_balance', {}), { tur: 'diger', kod: 'insufficient_balance' }],
  [hata('fiyat_degisti', { ucret: 900, para_birimi: 'TRY' }), { tur: 'fiyatDegisti', ucret: 900, para: 'TRY' }],
  [hata('fiyat_degisti', { ucret: 'yok' }), { tur: 'fiyatDegisti', ucret: null, para: 'USD' }],
  [hata('insufficient_balance', { eksik: 'yok', eksik_try: 40 }), { tur: 'bakiye', eksik: 40, para: 'USD' }],
  [hata('fiyat_yok', {}), { tur: 'fiyatYok' }],
  [new Error('Failed to fetch'), { tur: 'diger', kod: '' }],
])('refusal %#', (h, beklenen) => {
  expect(retOku(h, 'USD')).toEqual(beklenen);
});
