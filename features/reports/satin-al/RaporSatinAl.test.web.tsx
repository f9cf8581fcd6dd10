import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { setAccountToken } from '../../../platform/api/istek';
import { rm } from '../dil';
import { RAPOR_TR } from '../metinler';
import { RaporSatinAl } from './RaporSatinAl';

/**
 * Jest lifts jest.mock above the other statements and accepts outer variables in its factory only
 * if their names start with "mock". The holder object lets each test swap the parameters without
 * replacing the variable.
 */
const mockParametreler: { deger: Record<string, string> } = { deger: {} };
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParametreler.deger,
  router: { replace: (yol: string) => mockReplace(yol) },
  Link: ({ href, children }: { href: string; children?: unknown }) => <a href={href}>{children as never}</a>,
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: unknown }) => children }));
jest.mock('../RaporHead', () => ({ RaporHead: () => null }));

type Cevap = { status: number; govde: unknown };
/**
 * Keyed by method and path. Several replies under one key are given in turn.
 */
let cevaplar: Record<string, Cevap[]> = {};
let cagrilar: { anahtar: string; govde: unknown }[] = [];

/**
 * The discounted price is the only part that varies, which lets a test change the price between
 * two loads.
 */
const urun = (indirimli: number) => [
  { kod: 'isim', ad: 'İsim Analizi Raporu', aciklama: 'a', maddeler: [], fiyatTry: 349, fiyatUsd: 1, indirimliFiyatTry: indirimli, sesli: true, hazir: true, sira: 1, girdiler: ['eskiAd', 'yeniAd', 'dogumTarihi'] },
];

beforeEach(() => {
  cagrilar = [];
  mockReplace.mockReset();
  mockParametreler.deger = { kod: 'isim', quiz: 'q1' };
  setAccountToken('tok');
  cevaplar = {
    'GET /api/lumora/raporlar/urunler': [{ status: 200, govde: urun(279) }, { status: 200, govde: urun(299) }],
    'GET /api/lumora/quiz/q1': [{ status: 200, govde: { full_name: 'Quiz Adı', birth_date: '1990-02-01' } }],
    'GET /api/lumora/bakiye': [{ status: 200, govde: { bakiye_try: 100 } }],
    'GET /api/lumora/auth/me': [{ status: 200, govde: { account: { name: 'Eski Ad Soyad' } } }],
    'POST /api/lumora/raporlar/satin-al': [{ status: 409, govde: { error: 'Fiyat değişti', code: 'fiyat_degisti' } }],
  };
  global.fetch = jest.fn(async (adres: string, secenek?: { method?: string; body?: string }) => {
    const anahtar = `${secenek?.method ?? 'GET'} ${new URL(adres).pathname}`;
    // Recorded before the reply is chosen, so a call whose connection drops is counted too.
    cagrilar.push({ anahtar, govde: secenek?.body ? JSON.parse(secenek.body) : null });
    const liste = cevaplar[anahtar] ?? [];
    // Replies are taken from the front until one is left, and that one repeats. A path with no
    // entry gets 404.
    const c = (liste.length > 1 ? liste.shift() : liste[0]) ?? { status: 404, govde: {} };
    // status 0: the connection dropped before any answer
    if (c.status === 0) throw new TypeError('Failed to fetch');
    return { status: c.status, text: async () => JSON.stringify(c.govde) } as Response;
  }) as unknown as typeof fetch;
});

afterEach(() => setAccountToken(null));

/**
 * Gives pending promises one turn of the event loop inside act, so React applies their updates
 * before the next check. The tests wait twice after rendering because one answer can lead to
 * further requests.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
const deger = (etiket: string) => (screen.getByLabelText(etiket) as HTMLInputElement).value;

test('name analysis: the account name goes to the old name, the quiz only gives the date, and no preview', async () => {
  render(<RaporSatinAl />);
  await bekle();
  await bekle();
  // The quiz also carries a full name, "Quiz Adı", which must not appear in either name field. Its
  // date changes from 1990-02-01 to the 01.02.1990 that the field shows.
  expect([deger('Şimdiki / eski adın soyadın'), deger('Düşündüğün yeni ad soyad'), deger('Doğum tarihin')]).toEqual(['Eski Ad Soyad', '', '01.02.1990']);
  expect(screen.queryByRole('button', { name: 'Ücretsiz önizlemeyi gör' })).toBeNull();
  // a balance below the price warns before any press, and the press still goes to the back end
  expect(screen.getByText(/^Bakiyen bu rapor için yetersiz/)).toBeTruthy();
});

test('the same name twice is refused before anything is sent', async () => {
  render(<RaporSatinAl />);
  await bekle();
  await bekle();
  // Differs from the account's "Eski Ad Soyad" only in case. The capital İ makes this a test of
  // Turkish case rules, since a plain lower-casing does not turn it into a simple i.
  fireEvent.change(screen.getByLabelText('Düşündüğün yeni ad soyad'), { target: { value: 'ESKİ AD SOYAD' } });
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(screen.getByRole('button', { name: 'Ödemeyi onaylıyorum · 279 ₺' }));
  await bekle();
  expect(screen.getByText('Düşündüğün yeni ad, şimdiki adınla aynı; karşılaştırma için farklı bir ad yaz.')).toBeTruthy();
  expect(cagrilar.filter((c) => c.anahtar.startsWith('POST'))).toEqual([]);
});

test('a changed price reloads the product, names the new price and asks for the consent again', async () => {
  render(<RaporSatinAl />);
  await bekle();
  await bekle();
  fireEvent.change(screen.getByLabelText('Düşündüğün yeni ad soyad'), { target: { value: 'Yeni Ad' } });
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(screen.getByRole('button', { name: 'Ödemeyi onaylıyorum · 279 ₺' }));
  await bekle();
  await bekle();
  // The request carries the price the buyer saw, which lets the back end answer 409 instead of
  // charging a different amount.
  expect(cagrilar.find((c) => c.anahtar === 'POST /api/lumora/raporlar/satin-al')?.govde).toMatchObject({ beklenenTutar: 279, paraBirimi: 'TRY' });
  expect(screen.getByText(/yeni fiyatı 299 ₺/)).toBeTruthy();
  // Consent was given for 279, so it must not carry over to 299.
  expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  expect(screen.getByRole('button', { name: 'Ödemeyi onaylıyorum · 299 ₺' })).toBeTruthy();
  expect(mockReplace).not.toHaveBeenCalled();
});

test('a purchase with no answer is being checked, not failed: the button stays off and the balance reloads', async () => {
  // Status 0 makes the stub throw, so the page cannot know whether the purchase went through.
  cevaplar['POST /api/lumora/raporlar/satin-al'] = [{ status: 0, govde: null }];
  render(<RaporSatinAl />);
  await bekle();
  await bekle();
  fireEvent.change(screen.getByLabelText('Düşündüğün yeni ad soyad'), { target: { value: 'Yeni Ad' } });
  fireEvent.click(screen.getByRole('checkbox'));
  // Counted just before the press, so the later comparison proves a fresh balance request and not
  // the one from page load.
  const bakiyeler = cagrilar.filter((c) => c.anahtar === 'GET /api/lumora/bakiye').length;
  // A function, so each use finds the button as it is after the latest render.
  const dugme = () => screen.getByRole('button', { name: 'Ödemeyi onaylıyorum · 279 ₺' });
  fireEvent.click(dugme());
  await bekle();
  await bekle();
  expect(screen.getByText(rm(RAPOR_TR, 'satinKontrol'))).toBeTruthy();
  expect(screen.queryByText(rm(RAPOR_TR, 'satinHata'))).toBeNull();
  expect(cagrilar.filter((c) => c.anahtar === 'GET /api/lumora/bakiye').length).toBeGreaterThan(bakiyeler);
  expect(dugme().getAttribute('aria-disabled')).toBe('true');
  // Two more presses must send nothing: a second purchase could charge the buyer twice while the
  // first is still unresolved.
  fireEvent.click(dugme());
  fireEvent.click(dugme());
  await bekle();
  expect(cagrilar.filter((c) => c.anahtar === 'POST /api/lumora/raporlar/satin-al')).toHaveLength(1);
  expect(mockReplace).not.toHaveBeenCalled();
});
