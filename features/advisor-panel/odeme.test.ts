import { cekimKontrolu, ozetMetni, semaBul, sonCekimler, trGovdesi, ulkeSecenekleri, ydDurumOku, ydGovdesi } from './odeme';
import { OKUNAN_TUTARLAR, REDDEDILEN_TUTARLAR } from '../../platform/testDestek/tutarGirdileri';

// Covers each way `semaBul` decides: the special table first, then the SEPA list, then `diger` for
// any other code. CH is in the list and gives `sepa`, CA is in neither and gives `diger`, and the
// empty code returns null before any lookup.
test.each<[string, string | null]>([
  ['GB', 'gb'],
  ...['CH', 'NO', 'IS', 'LI', 'MC', 'SM', 'AD', 'VA', 'DE'].map((k): [string, string] => [k, 'sepa']),
  ['CA', 'diger'],
  ['TR', 'tr'],
  ['US', 'us'],
  ['BR', 'br'],
  ['CL', 'cl'],
  ['', null],
])('%p has the scheme %p', (ulke, sema) => {
  expect(semaBul(ulke)).toBe(sema);
});

// The upper limit is inclusive: 100 passes and 100,01 is `fazla`. 19,99 is not above 100 but is
// below 20, so it is `az` and carries 20 as its `sinir`. Zero counts as `bos`, not as `az`,
// because that check runs before the limits.
test.each([
  // available 100, lower limit 20
  ['20,5', { tur: 'tamam', tutar: 20.5 }],
  ['  70 ', { tur: 'tamam', tutar: 70 }],
  ['100', { tur: 'tamam', tutar: 100 }],
  ['', { tur: 'bos' }],
  ['0', { tur: 'bos' }],
  ['0,00', { tur: 'bos' }],
  ['-5', { tur: 'bicim' }],
  ['+5', { tur: 'bicim' }],
  ['1,005', { tur: 'bicim' }],
  ['1,234', { tur: 'bicim' }],
  ['1.234,5', { tur: 'fazla', sinir: 100 }],
  ['99999999999999999999', { tur: 'fazla', sinir: 100 }],
  ['12 EUR', { tur: 'bicim' }],
  ['1e3', { tur: 'bicim' }],
  ['.', { tur: 'bicim' }],
  ['100,01', { tur: 'fazla', sinir: 100 }],
  ['19,99', { tur: 'az', sinir: 20 }],
])('the withdrawal amount %p is %p', (metin, sonuc) => {
  expect(cekimKontrolu(metin, 100, 20)).toEqual(sonuc);
});

// The bank name only loses its outer blanks, while the IBAN loses inner ones too, the tab
// included. Absent keys become empty strings, so a form nobody has touched does not throw.
test('the Turkish account goes up trimmed, the IBAN in capitals without blanks', () => {
  expect(trGovdesi({ trBanka: '  Ziraat ', trIban: 'tr33 0006 1005\t1978 6457 8413 26' })).toEqual({ bankaAdi: 'Ziraat', iban: 'TR330006100519786457841326' });
  expect(trGovdesi({})).toEqual({ bankaAdi: '', iban: '' });
});

// `sortCode` is no field of the `sepa` scheme and `sepa` has no entry in `HESAP_TURLERI`, so both
// drop out although they hold values. `wiseEposta` is added for every foreign scheme. The outer
// blanks of the name stay, unlike in the Turkish body.
test.each([
  [
    'values as typed, empty ones and foreign fields left out',
    'DE',
    'sepa',
    { hesapSahibi: ' Anna Berg ', iban: 'de89 3704', bic: '', sortCode: '12-34-56', hesapTuru: 'savings', wiseEposta: 'a@b.de' },
    { ulke: 'DE', hesapSahibi: ' Anna Berg ', iban: 'de89 3704', wiseEposta: 'a@b.de' },
  ],
  ['the account type for the US', 'US', 'us', { hesapSahibi: 'Al', hesapTuru: 'checking' }, { ulke: 'US', hesapSahibi: 'Al', hesapTuru: 'checking' }],
  ['no account type until one is chosen', 'CL', 'cl', { rut: '12.345.678-5' }, { ulke: 'CL', rut: '12.345.678-5' }],
] as const)('foreign body: %s', (_ad, ulke, sema, degerler, govde) => {
  expect(ydGovdesi(ulke, sema, degerler)).toEqual(govde);
});

// The lookup wraps a code in angle brackets, so the expected text shows exactly where a name was
// asked for.
test('the summary shows the foreign account before the Turkish one', () => {
  const ad = (k: string) => `<${k}>`;
  const tr = { iban: 'TR330006100519786457841326', banka: 'Ziraat', sahip: 'Ali' };
  const yd = ydDurumOku({ ozet: { ulke: 'DE', hesapSahibi: 'Ali Yıl', hesap: '•••• 3000', wise: 'ali@x.de' } });
  expect(ozetMetni(yd, tr, ad)).toBe('<DE> · Ali Yıl · •••• 3000 · Wise ali@x.de');
  expect(ozetMetni(ydDurumOku({ ozet: null }), tr, ad)).toBe('<TR> · Ziraat · IBAN TR••••1326');
  // An IBAN without a bank name does not count as a saved account, so there is nothing to sum up.
  expect(ozetMetni(ydDurumOku({}), { ...tr, banka: '' }, ad)).toBeNull();
});

// The text '5' is not converted but read as 0, and a missing `altSinir` still gets both
// currencies, so callers can index it freely. Only the members listed here are compared.
test('the foreign status reads missing or wrong members as nothing', () => {
  expect(ydDurumOku({ bakiye: { USD: '5', EUR: 3 }, ulkeler: ['DE', 7, ''] })).toMatchObject({ bakiye: { USD: 0, EUR: 3 }, ulkeler: ['DE'], ozet: null, altSinir: { USD: 0, EUR: 0 } });
});

// No name here contains "de", so Germany is found by its code alone. Plain lower-casing would turn
// the dotted capital of İsveç into two characters, and "isv" would then miss it.
test('the search keeps DE and every name holding the letters; Turkey leads, the rest by name', () => {
  const adlar: Record<string, string> = { TR: 'Türkiye', DE: 'Almanya', NL: 'Hollanda', SE: 'İsveç', DK: 'Danimarka', IN: 'Hindistan', GB: 'Birleşik Krallık' };
  const ad = (k: string) => adlar[k] ?? k;
  const kodlar = Object.keys(adlar);
  expect(ulkeSecenekleri(kodlar, '', 'tr', ad).map((s) => s.kod)).toEqual(['TR', 'DE', 'GB', 'DK', 'IN', 'NL', 'SE']);
  expect(ulkeSecenekleri(kodlar, 'de', 'tr', ad).map((s) => s.kod)).toEqual(['DE']);
  expect(ulkeSecenekleri(kodlar, 'an', 'tr', ad).map((s) => s.kod)).toEqual(['DE', 'DK', 'IN', 'NL']);
  // Turkish casing: "i" matches the dotted capital
  expect(ulkeSecenekleri(kodlar, 'isv', 'tr', ad).map((s) => s.kod)).toEqual(['SE']);
});

// Ids 1, 3 and 4 fall out as lira, as no withdrawal and as having no currency. Six remain, and the
// cut after filtering drops id 9.
test('recent withdrawals: foreign ones only, five at most, amounts without sign, states by key', () => {
  const cekim = (id: number, para: unknown, tutar: number, durum = 'beklemede') => ({ id, tur: 'cekim', para_birimi: para, tutar_try: tutar, created_at: '2026-03-04T10:00:00Z', cekim_talep_durumu: durum });
  const liste = [
    cekim(1, 'TRY', -500),
    cekim(2, 'EUR', -12.5, 'onaylandi'),
    { id: 3, tur: 'kazanc', para_birimi: 'USD', tutar_try: 40 },
    cekim(4, null, -9),
    cekim(5, 'USD', -30, 'iade'),
    cekim(6, 'USD', -1),
    cekim(7, 'USD', -2),
    cekim(8, 'USD', -3),
    cekim(9, 'USD', -4),
  ];
  const satirlar = sonCekimler(liste, 'en');
  expect(satirlar.map((s) => [s.tutar, s.durumAnahtari])).toEqual([
    ['€12.50', 'd_onaylandi'],
    ['$30.00', 'd_iade'],
    ['$1.00', 'd_beklemede'],
    ['$2.00', 'd_beklemede'],
    ['$3.00', 'd_beklemede'],
  ]);
  // The date is written in the runner's own time zone; 10:00 UTC keeps it on 4 March almost
  // everywhere.
  expect(satirlar[0]?.tarih).toBe('3/4/2026');
});

// The large balance keeps the upper limit from deciding; readable amounts must still reach the
// lower limit of 20 to come back as `tamam`.
describe('the withdrawal field by the shared amount table, with two million available', () => {
  test.each(REDDEDILEN_TUTARLAR)('%j is not sent', (metin) => {
    expect(cekimKontrolu(metin, 2_000_000, 20).tur).not.toBe('tamam');
  });
  test.each(OKUNAN_TUTARLAR)('%j reads as %p', (metin, tutar) => {
    expect(cekimKontrolu(metin, 2_000_000, 20)).toEqual({ tur: 'tamam', tutar });
  });
});
