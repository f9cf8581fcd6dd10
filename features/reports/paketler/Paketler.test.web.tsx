/*
 * Runs the real packages page and purchase form against a fake fetch, which answers by path from
 * variables each test may change before drawing the page. Navigation is recorded instead of
 * performed, and the calls to the purchase address are counted, so the tests can tell a refusal on
 * the screen from a request that was sent. beforeEach restores the answers, but the count of
 * module loads carries on through the file, which makes the order of the first test matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { API_BASE, setAccountToken } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { odemeOnayUyarisi } from '../../../content/yasal/odeme';
import { Paketler } from './Paketler';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The fields are read when the page asks for them, so a test can
 * still change them.
 */
const mock = { params: { id: 'q1' } as Record<string, string>, gidilen: [] as string[] };
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/paketler',
  useLocalSearchParams: () => mock.params,
  router: { replace: (y: string) => mock.gidilen.push(y) },
}));
// counts the loads of the older packages' purchase code, which the page asks for only when it needs it
const mockEski = { yuklenen: 0 };
// The factory runs when the module is first asked for, not at each render, so the counter shows
// whether the page has requested the code at all. The real form is handed back.
jest.mock('./EskiPaketler', () => {
  mockEski.yuklenen++;
  return jest.requireActual('./EskiPaketler');
});
// Fixed to false so that the purchase button is drawn; the rest of the module stays real.
jest.mock('../../../platform/surum/derleme', () => ({ ...jest.requireActual('../../../platform/surum/derleme'), disOdemeGizli: false }));

const paket = (id: number, name: string, price_try: number) => ({ id, name, description: `${name} içeriği`, features: ['Özellik A'], price_try });
let paketler = [paket(1, 'Tek Analiz', 149), paket(2, 'Orta Analiz', 199.5), paket(3, 'Geniş Analiz', 299)];
let urunler: unknown[] = [];
/**
 * Functions rather than ready answers, so a test can hold a request open, make it throw or change
 * the data at the moment it arrives.
 */
let satinCevabi: () => Promise<Response>;
let hesapCevabi: () => Promise<Response>;
let fetchSahte: jest.Mock;
/**
 * Carries just the status and the body text of a Response; code that reads anything else from it
 * needs more here.
 */
const json = (govde: unknown, status = 200) => ({ status, text: async () => JSON.stringify(govde) }) as Response;

beforeEach(() => {
  mock.params = { id: 'q1' };
  mock.gidilen = [];
  paketler = [paket(1, 'Tek Analiz', 149), paket(2, 'Orta Analiz', 199.5), paket(3, 'Geniş Analiz', 299)];
  urunler = [];
  // With a token present the page asks for the account and treats the client as signed in.
  setAccountToken('tok-1');
  satinCevabi = async () => json({ id: 77 });
  hesapCevabi = async () => json({ account: { name: 'Ada Yıldız', phone: '', email: 'ada@example.com' } });
  // Paths with no branch of their own get an empty object, so an unexpected request doesn't fail a
  // test by itself.
  fetchSahte = jest.fn(async (url: string) => {
    const yol = url.slice(API_BASE.length);
    if (yol.startsWith('/api/lumora/raporlar/urunler')) return json(urunler);
    if (yol === '/api/lumora/packages') return json({ rows: paketler });
    if (yol === '/api/lumora/auth/me') return hesapCevabi();
    if (yol === '/api/lumora/purchase') return satinCevabi();
    return json({});
  });
  global.fetch = fetchSahte as unknown as typeof fetch;
});
afterEach(() => setAccountToken(null));

const satinlar = () => fetchSahte.mock.calls.filter(([u]) => String(u).endsWith('/api/lumora/purchase'));
/**
 * The third package is stored as 'Geniş Analiz' but shown as 'Kapsamlı Analiz', so finding that
 * text means the lists and the form's code have arrived.
 */
const ac = async () => {
  render(
    <SiteDiliSaglayici dil="tr">
      <Paketler />
    </SiteDiliSaglayici>,
  );
  await screen.findByText('Kapsamlı Analiz');
};
const dugme = () => screen.getByTestId('zv-paket-al');

// first in the file: no test before it has drawn the older packages
test('a report on sale shows its card with the quiz attached, and the older purchase is never brought in', async () => {
  urunler = [
    { kod: 'kapsamli', ad: 'Kapsamlı Numeroloji Raporu', aciklama: 'Açıklama.', maddeler: [], fiyatTry: 349, fiyatUsd: 1, indirimliFiyatTry: 349, sesli: false, girdiler: [], hazir: true, sira: 1 },
  ];
  render(
    <SiteDiliSaglayici dil="tr">
      <Paketler />
    </SiteDiliSaglayici>,
  );
  expect((await screen.findByText('Raporunu oluştur →')).closest('a')?.getAttribute('href')).toBe('/raporlar/satin-al/kapsamli?quiz=q1');
  expect(screen.queryByTestId('zv-paket-al')).toBeNull();
  // Holds only while no earlier test has drawn the older packages, since a loaded module stays
  // loaded for the file.
  expect(mockEski.yuklenen).toBe(0);
});

test('three packages: the last is selected and recommended, and the old names read anew', async () => {
  await ac();
  const kartlar = screen.getAllByRole('radio');
  // Nothing was tapped, so this is the page's own choice: the last row.
  expect(kartlar.map((k) => k.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
  expect(screen.getAllByText('ÖNERİLEN')).toHaveLength(1);
  expect(screen.getByText('Temel Analiz')).toBeTruthy();
  expect(screen.getByText('₺199.50')).toBeTruthy();
  // All three packages have this feature, yet it shows once, because only the selected card lists
  // its features.
  expect(screen.getAllByText('✓ Özellik A')).toHaveLength(1);
});

test('one purchase with the price shown, blank fields left out, and the page replaced by the follow-up', async () => {
  // The answer is held back so that the second tap falls while the first purchase is still open.
  let coz: ((r: Response) => void) | null = null;
  satinCevabi = () => new Promise((ok) => (coz = ok));
  await ac();
  // The account has to arrive first; it fills empty fields, and the blanks typed next are meant to
  // replace its address.
  await waitFor(() => expect((screen.getByLabelText('E-posta (opsiyonel)') as HTMLInputElement).value).toBe('ada@example.com'));
  fireEvent.change(screen.getByLabelText('E-posta (opsiyonel)'), { target: { value: '   ' } });
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(dugme());
  fireEvent.click(dugme());
  expect(satinlar()).toHaveLength(1);
  // The phone is empty in the account and the e-mail is only spaces, so neither key may appear.
  // The amount is the 299 on the selected card, and the id is 36 characters of hex and dashes.
  expect(JSON.parse(String(satinlar()[0]?.[1]?.body))).toEqual({
    quizId: 'q1', packageId: 3, customerName: 'Ada Yıldız', yasalOnay: true, beklenenTutar: 299, paraBirimi: 'TRY', istekId: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  await act(async () => (coz as unknown as (r: Response) => void)(json({ id: 77 })));
  expect(mock.gidilen).toEqual(['/tam-rapor/77']);
});

test('a changed price shows the new one and asks for the consent again', async () => {
  satinCevabi = async () => {
    // The price changes before the refusal is returned, so the form's new reading finds 349. The
    // refusal names no amount, which means the 349 on the screen comes from that reading.
    paketler = paketler.map((p) => (p.id === 3 ? { ...p, price_try: 349 } : p));
    return json({ error: 'Fiyat değişti', code: 'fiyat_degisti' }, 409);
  };
  await ac();
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(dugme());
  await screen.findByText(/yeni fiyatı ₺349/);
  expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  expect(mock.gidilen).toEqual([]);
});

test('a purchase with no answer is being checked, not failed: the button stays off and more taps send nothing', async () => {
  satinCevabi = async () => {
    // A fetch that throws gives no answer at all, unlike a refusal with a status, so the purchase
    // may have gone through.
    throw new TypeError('Failed to fetch');
  };
  await ac();
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(dugme());
  // Loaded inside the test: an ordinary import at the top would run the counted factory before the
  // first test.
  const { SONUC_KONTROL } = jest.requireActual<typeof import('./EskiPaketler')>('./EskiPaketler');
  expect((await screen.findByTestId('zv-paket-hata')).textContent).toBe(SONUC_KONTROL);
  expect(dugme().getAttribute('aria-disabled')).toBe('true');
  fireEvent.click(dugme());
  fireEvent.click(dugme());
  expect(satinlar()).toHaveLength(1);
  expect(mock.gidilen).toEqual([]);
});

test.each<[string, () => void, string]>([
  ['no quiz id comes first', () => (mock.params = {}), "Analiz kaydı bulunamadı — quiz'i tekrar başlat."],
  ['an unticked consent', () => {}, odemeOnayUyarisi('tr')],
])('refused before sending: %s', async (_ad, hazirla, beklenen) => {
  // Has to run before the page is drawn, as the quiz id is read while rendering. The consent case
  // changes nothing and relies on the account's name, because the check for a name comes earlier.
  hazirla();
  await ac();
  fireEvent.click(dugme());
  expect((await screen.findByTestId('zv-paket-hata')).textContent).toBe(beklenen);
  expect(satinlar()).toHaveLength(0);
});

test('the account fills only the fields still empty', async () => {
  let coz: ((r: Response) => void) | null = null;
  // Holding the account's answer lets the name be typed first; afterwards the typed name stays and
  // the untouched phone takes 555.
  hesapCevabi = () => new Promise((ok) => (coz = ok));
  await ac();
  fireEvent.change(screen.getByLabelText('Ad Soyad *'), { target: { value: 'Elif Kaya' } });
  await act(async () => (coz as unknown as (r: Response) => void)(json({ account: { name: 'Ada Yıldız', phone: '555', email: 'ada@example.com' } })));
  expect((screen.getByLabelText('Ad Soyad *') as HTMLInputElement).value).toBe('Elif Kaya');
  expect((screen.getByLabelText('Telefon (opsiyonel)') as HTMLInputElement).value).toBe('555');
});
