/*
 * Runs the purchase rules as tables of input and expected output, with no rendering and no
 * network. Product records come from one small factory, and the failure cases feed hand-made
 * errors to the reader that picks the page's message. The path, login link and title cases compare
 * whole strings, so a change in encoding or wording shows up here. The remaining cases pin which
 * fields are sent or filled and which products offer a preview.
 */
import { ApiHatasi } from '../../../platform/api/istek';
import { RAPOR_URUN_KODLARI, type RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { satinAlYolu } from '../satinAlYolu';
import { boslariDoldur, generateStaticParams, girisBaglantisi, gonderilecekAlanlar, onizlemeSunulurMu, satinAlBasligi, satinHatasi } from './kurallar';

/**
 * Only the code and the input list vary, because the field rules under test read nothing else; the
 * other values just complete the record's type.
 */
const urun = (kod: string, girdiler: string[]): RaporUrunKaydi => ({
  kod, girdiler, ad: kod, aciklama: '', maddeler: [], fiyatTry: 100, fiyatUsd: 1, indirimliFiyatTry: null, sesli: true, hazir: true, sira: 1,
});

// Empty and null values must leave no trace, not even a bare `?`. The last row pins the form
// encoding of URLSearchParams: a space becomes `+` and `ş` becomes `%C5%9F`.
test.each<[string, Record<string, string | null | undefined> | undefined, string]>([
  ['kapsamli', { quiz: 'q1' }, '/raporlar/satin-al/kapsamli?quiz=q1'],
  ['kapsamli', undefined, '/raporlar/satin-al/kapsamli'],
  ['kapsamli', { quiz: '' }, '/raporlar/satin-al/kapsamli'],
  ['kapsamli', { quiz: null }, '/raporlar/satin-al/kapsamli'],
  ['uyum', { quiz: 'q 1', ad: 'Ayşe' }, '/raporlar/satin-al/uyum?quiz=q+1&ad=Ay%C5%9Fe'],
])('satinAlYolu(%s, %j)', (kod, ek, beklenen) => {
  expect(satinAlYolu(kod, ek)).toBe(beklenen);
});

test('static routes: the eight codes in order, as the product codes list them', () => {
  // The literal list pins the order itself; the next check ties it to the API's own code list, so
  // a code added on one side only fails.
  expect(generateStaticParams().map((p) => p.kod)).toEqual(['temel', 'kapsamli', 'uyum', 'yillik2027', 'isim', 'bebek', 'marka', 'set']);
  expect(generateStaticParams().map((p) => p.kod)).toEqual([...RAPOR_URUN_KODLARI]);
});

// `bebek` and `marka` do have both `ad` and `dogumTarihi`, so their false comes from the exclusion
// set alone. `isim` would fail on the missing `ad` as well.
test.each<[string, string[], boolean]>([
  ['kapsamli', ['ad', 'dogumTarihi'], true],
  ['isim', ['eskiAd', 'yeniAd', 'dogumTarihi'], false],
  ['bebek', ['ad', 'soyad', 'dogumTarihi'], false],
  ['marka', ['ad', 'dogumTarihi'], false],
  ['uyum', ['ad', 'dogumTarihi', 'ad2', 'dogumTarihi2'], true],
])('preview offered for %s', (kod, girdiler, beklenen) => {
  expect(onizlemeSunulurMu(urun(kod, girdiler))).toBe(beklenen);
});

// The third row already holds `ad2`, so only `dogumTarihi2` is appended and nothing appears twice.
// The last two rows show that the flag has no effect outside the set.
test.each<[string, string[], boolean, string[]]>([
  ['set', ['ad', 'dogumTarihi'], true, ['ad', 'dogumTarihi', 'ad2', 'dogumTarihi2']],
  ['set', ['ad', 'dogumTarihi'], false, ['ad', 'dogumTarihi']],
  ['set', ['ad', 'ad2', 'dogumTarihi'], true, ['ad', 'ad2', 'dogumTarihi', 'dogumTarihi2']],
  ['uyum', ['ad', 'dogumTarihi', 'ad2', 'dogumTarihi2'], true, ['ad', 'dogumTarihi', 'ad2', 'dogumTarihi2']],
  ['temel', ['ad', 'dogumTarihi'], true, ['ad', 'dogumTarihi']],
])('fields sent for %s (second person now: %s)', (kod, girdiler, simdi, beklenen) => {
  expect(gonderilecekAlanlar(urun(kod, girdiler), simdi)).toEqual(beklenen);
});

test('filling leaves typed and earlier text alone', () => {
  const once = { ad: 'Yazdığım', dogumTarihi: '' };
  expect(boslariDoldur(once, { ad: 'Hesap', dogumTarihi: '01.02.1990', eskiAd: '' })).toEqual({ ad: 'Yazdığım', dogumTarihi: '01.02.1990' });
  // `toBe` asks for the very same object, not an equal one: with nothing to fill, the state setter
  // gets its old value back and React can skip the update.
  expect(boslariDoldur(once, { ad: 'Hesap' })).toBe(once);
});

// The quiz id is encoded twice, once inside the return path and once as part of `redirect`. A
// space becomes `%20` and then `%2520`, and `&` becomes `%26` and then `%2526`, so it cannot split
// the outer query.
test.each<[string | null, string]>([
  [null, '/hesabim/giris?redirect=%2Fraporlar%2Fsatin-al%2Fkapsamli'],
  ['q 1&x', '/hesabim/giris?redirect=%2Fraporlar%2Fsatin-al%2Fkapsamli%3Fquiz%3Dq%25201%2526x'],
])('login link with quiz %j', (quiz, beklenen) => {
  expect(girisBaglantisi('kapsamli', quiz)).toBe(beklenen);
});

// The code alone is enough for the balance case, as the row with status 400 shows. A 422 keeps the
// server's text, while a 500 and a lost connection share the fixed one.
test.each<[string, unknown, object]>([
  ['402', new ApiHatasi('x', { status: 402 }), { tur: 'bakiye' }],
  ['insufficient_balance code', new ApiHatasi('x', { status: 400, code: 'insufficient_balance' }), { tur: 'bakiye' }],
  ['401', new ApiHatasi('x', { status: 401 }), { tur: 'giris' }],
  ['403', new ApiHatasi('x', { status: 403 }), { tur: 'giris' }],
  ['price changed', new ApiHatasi('Fiyat değişti', { status: 409, code: 'fiyat_degisti' }), { tur: 'fiyat' }],
  ['other 4xx shows its text', new ApiHatasi('Bu ad kabul edilmedi', { status: 422 }), { tur: 'metin', metin: 'Bu ad kabul edilmedi' }],
  ['a 5xx gets the fixed text', new ApiHatasi('Internal', { status: 500 }), { tur: 'metin', metin: 'Rapor oluşturulamadı. Bakiyenden bir şey düşülmediyse tekrar deneyebilirsin.' }],
  ['no connection', new TypeError('Failed to fetch'), { tur: 'metin', metin: 'Rapor oluşturulamadı. Bakiyenden bir şey düşülmediyse tekrar deneyebilirsin.' }],
])('purchase failure: %s', (_ad, hata, beklenen) => {
  expect(satinHatasi(hata)).toMatchObject(beklenen);
});

describe('the purchase page head', () => {
  test.each([
    ['kapsamli', undefined, 'Kapsamlı Numeroloji Raporu – Satın Al | Zirnova'],
    ['set', undefined, 'Zirnova Seti – Satın Al | Zirnova'],
    // the back end's name wins once it answers; an unknown code still gets a title
    ['temel', 'Temel Rapor', 'Temel Rapor – Satın Al | Zirnova'],
    ['yok', undefined, 'Rapor – Satın Al | Zirnova'],
  ])('%s names its report', (kod, ad, baslik) => {
    expect(satinAlBasligi(kod, ad)).toBe(baslik);
  });

  test('every report code has its own name', () => {
    // Two codes sharing a name would shrink the set. A code without a name would get the fallback
    // title, which begins with `Rapor ` and is caught by the filter.
    const adlar = generateStaticParams().map(({ kod }) => satinAlBasligi(kod));
    expect(new Set(adlar).size).toBe(adlar.length);
    expect(adlar.filter((a) => a.startsWith('Rapor '))).toEqual([]);
  });
});
