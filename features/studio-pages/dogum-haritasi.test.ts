/*
 * Checks the natal chart page's rules without drawing it: the route and account values it starts
 * from, the guest input it stores and reads back, the access request, what each refusal does to
 * the offer, and the texts and link it builds. The functions keep no state, so one fixed birth
 * serves throughout. The failure tables carry the most weight, since they decide whether a user is
 * told that no money was taken.
 */
import {
  ACILAMADI,
  FIYAT_OKUNAMADI,
  KONTROL_EDILIYOR,
  YETERSIZ_BAKIYE,
  bakiyeMetni,
  bekleyenMetni,
  bekleyenOku,
  erisimGovdesi,
  erisimHatasiIsle,
  fiyatDegistiMetni,
  hesaptanBaslangic,
  odemeButonu,
  sekmeOku,
  tamLira,
  yazdirYolu,
} from './dogum-haritasi';

const ISTANBUL = { ad: 'İstanbul', enlem: 41.0082, boylam: 28.9784 };
/**
 * An exact instant in UTC, so the results do not depend on the machine's time zone.
 */
const GIRDI = { ad: 'Ayla', tarih: new Date('1990-11-05T11:30:00.000Z'), saatBilinmiyor: false, sehir: ISTANBUL };

test.each([
  ['evler', 'evler'],
  ['transit', 'transit'],
  ['xyz', 'ozet'],
  [undefined, 'ozet'],
  [['acilar', 'evler'], 'acilar'],
])('sekme %p opens %s', (girdi, beklenen) => {
  // A repeated query parameter arrives as an array and its first value counts; an unknown or
  // absent one falls back to `ozet`.
  expect(sekmeOku(girdi)).toBe(beklenen);
});

test.each([
  [{ name: 'Ayla', birth_date: '05.11.1990', birth_time: '14:30', birth_place: 'Kadıköy, İstanbul' },
    { ad: 'Ayla', gun: '05', ay: '11', yil: '1990', saat: '14', dakika: '30', sehirAdi: 'Kadıköy, İstanbul' }],
  [{ name: 'Ayla', birth_date: '1990-11-05', birth_time: '' }, { ad: 'Ayla', gun: '1990', ay: '11', yil: '05' }],
  [{ birth_date: '5/11/1990', birth_time: null }, { gun: '5', ay: '11', yil: '1990' }],
  [null, {}],
])('account %p prefills %p', (hesap, beklenen) => {
  // Parts are copied as text, so "05" keeps its zero and "5" gains none. An empty or null time
  // sets neither hour nor minute.
  expect(hesaptanBaslangic(hesap)).toEqual(beklenen);
});

describe('waiting guest input', () => {
  test('round trip keeps the birth', () => {
    // The instant travels as ISO text and must come back as a `Date`, not as a string.
    expect(bekleyenOku(bekleyenMetni(GIRDI))).toEqual(GIRDI);
  });
  test.each([
    ['not JSON', '{'],
    ['no name', JSON.stringify({ ad: '  ', tarihISO: '1990-11-05T11:30:00Z', sehir: ISTANBUL })],
    ['bad instant', JSON.stringify({ ad: 'A', tarihISO: 'dün', sehir: ISTANBUL })],
    ['text latitude', JSON.stringify({ ad: 'A', tarihISO: '1990-11-05T11:30:00Z', sehir: { ad: 'X', enlem: '41', boylam: 29 } })],
    ['latitude off the globe', JSON.stringify({ ad: 'A', tarihISO: '1990-11-05T11:30:00Z', sehir: { ad: 'X', enlem: 141, boylam: 29 } })],
    ['no city', JSON.stringify({ ad: 'A', tarihISO: '1990-11-05T11:30:00Z' })],
    ['null', 'null'],
  ])('%s is dropped', (_, ham) => {
    // Each row breaks one condition. `null` is valid JSON but no object, and a latitude of 141 is
    // a finite number but beyond 90.
    expect(bekleyenOku(ham)).toBeNull();
  });
});

test('the access body: free asks carry no amount, paid ones the exact price in TRY', () => {
  // With no payment argument `bakiyeIleOde` is false and the amount fields are left out.
  expect(erisimGovdesi(GIRDI)).toEqual({
    ad: 'Ayla', dogumTarihiISO: '1990-11-05T11:30:00.000Z', saatBilinmiyor: false, sehirAdi: 'İstanbul', bakiyeIleOde: false,
  });
  // The key list also shows that no `istekId` is written when none is given. The amount stays
  // 149.5, although the button rounds it to ₺150.
  expect(Object.keys(erisimGovdesi(GIRDI, { fiyatTry: 149.5 }))).toEqual(['ad', 'dogumTarihiISO', 'saatBilinmiyor', 'sehirAdi', 'bakiyeIleOde', 'beklenenTutar', 'paraBirimi']);
  expect(erisimGovdesi(GIRDI, { fiyatTry: 149.5 })).toMatchObject({ bakiyeIleOde: true, beklenenTutar: 149.5, paraBirimi: 'TRY' });
  // An empty city name is sent as null.
  expect(erisimGovdesi({ ...GIRDI, sehir: { ad: '', enlem: 0, boylam: 0 } }).sehirAdi).toBeNull();
});

describe('access failures', () => {
  // The earlier offer holds another name, so a result with `GIRDI` shows that the new input
  // replaced the old one while the price was kept.
  const onceki = { fiyatTry: 149.5, bakiyeTry: 25.5, bilgi: { ...GIRDI, ad: 'Eski' } };
  // Imitates a failed request: an error carrying the answer's code, body and status.
  const hata = (code: string | undefined, body: unknown, status?: number) => Object.assign(new Error('x'), { code, body, status });
  // With an offer already shown, a balance refusal ignores the body's 999 and keeps 149.5, whereas
  // a price change takes the new 175 and keeps the known balance of 25.5.
  test.each([
    ['hak_yok sets the offer', hata('hak_yok', { fiyatTry: 149.5, bakiyeTry: 25.5 }), null,
      { tur: 'teklif', teklif: { fiyatTry: 149.5, bakiyeTry: 25.5, bilgi: GIRDI }, hata: '' }],
    ['hak_yok without amounts offers no ₺0 button', hata('hak_yok', {}), null, { tur: 'hata', hata: FIYAT_OKUNAMADI }],
    ['hak_yok without a balance keeps it unknown', hata('hak_yok', { fiyatTry: 99 }), null,
      { tur: 'teklif', teklif: { fiyatTry: 99, bakiyeTry: null, bilgi: GIRDI }, hata: '' }],
    ['insufficient_balance keeps the shown offer', hata('insufficient_balance', { fiyatTry: 999 }), onceki,
      { tur: 'teklif', teklif: { fiyatTry: 149.5, bakiyeTry: 25.5, bilgi: GIRDI }, hata: YETERSIZ_BAKIYE }],
    ['insufficient_balance with no offer', hata('insufficient_balance', { fiyatTry: 120 }), null,
      { tur: 'teklif', teklif: { fiyatTry: 120, bakiyeTry: null, bilgi: GIRDI }, hata: YETERSIZ_BAKIYE }],
    ['fiyat_degisti renews the price and asks again', hata('fiyat_degisti', { fiyatTry: 175 }), onceki,
      { tur: 'teklif', teklif: { fiyatTry: 175, bakiyeTry: 25.5, bilgi: GIRDI }, hata: fiyatDegistiMetni(175) }],
    ['another code', hata('server_error', {}), onceki, { tur: 'hata', hata: ACILAMADI }],
    ['a transport failure', new TypeError('Failed to fetch'), null, { tur: 'hata', hata: ACILAMADI }],
  ])('%s', (_, e, o, beklenen) => {
    // The fourth argument is left at false, so even a dropped connection gives the plain failure
    // text: this request charged nothing.
    expect(erisimHatasiIsle(e, GIRDI, o)).toEqual(beklenen);
  });

  test.each([
    // the paid request: only a plain refusal may say nothing was deducted
    ['a 500', hata(undefined, {}, 500), { tur: 'kontrol', hata: KONTROL_EDILIYOR }],
    ['a 503 without JSON', hata('API_HTML_YANIT', undefined, 503), { tur: 'kontrol', hata: KONTROL_EDILIYOR }],
    ['a network drop', new TypeError('Failed to fetch'), { tur: 'kontrol', hata: KONTROL_EDILIYOR }],
    ['a 400', hata('gecersiz', {}, 400), { tur: 'hata', hata: ACILAMADI }],
  ])('a paid request answered with %s', (_, e, beklenen) => {
    // `true` marks the request that pays. A 5xx or a dropped connection leaves the charge in doubt
    // and gives `kontrol`; the 400 is a definite refusal.
    expect(erisimHatasiIsle(e, GIRDI, onceki, true)).toEqual(beklenen);
    // Ties the wording to the result: "düşülmedi" may appear only when the outcome is `hata`,
    // never while the charge is in doubt.
    expect(JSON.stringify(erisimHatasiIsle(e, GIRDI, onceki, true)).includes('düşülmedi')).toBe(beklenen.tur === 'hata');
  });
});

test('price forms', () => {
  // Whole lira come from adding 0.5 and rounding down: 149.5 gives 150, while 149.49 gives 149.99
  // and so 149. A balance keeps two decimals, and an unknown one shows a dash instead of ₺0.
  expect([tamLira(149.5), bakiyeMetni(25.5), odemeButonu(149.5), tamLira(149.49), bakiyeMetni(null)]).toEqual(['₺150', '₺25.50', '₺150 — Bakiyemle Aç', '₺149', '—']);
  // The message rounds as the button does, so 174.6 reads ₺175 in both.
  expect(fiyatDegistiMetni(174.6)).toContain('₺175');
});

test('the print link carries the birth in order and no house system', () => {
  // The whole string is compared, so the order of the parameters is fixed too. The flag is sent as
  // 1, and the colons and the İ are percent-encoded.
  expect(yazdirYolu({ ...GIRDI, saatBilinmiyor: true })).toBe(
    '/burc/rapor/print?ad=Ayla&tarihISO=1990-11-05T11%3A30%3A00.000Z&saatBilinmiyor=1&enlem=41.0082&boylam=28.9784&sehirAdi=%C4%B0stanbul',
  );
});
