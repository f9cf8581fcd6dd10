import '../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { getAccountToken, setAccountToken } from '../../platform/api/istek';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { Hesabim } from './Hesabim';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer names that
 * begin with 'mock'. The arrow in the factory reads this constant when replace is called, as the
 * factory itself may run before it is set.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Link: ({ href, children }: { href: string; children: import('react').ReactNode }) => createElement('a', { href }, children),
    router: { replace: (yol: string) => mockReplace(yol) },
  };
});
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: unknown }) => children }));

let arka: Record<string, { status: number; body: unknown }> = {};
let istenen: string[] = [];

beforeEach(() => {
  mockReplace.mockReset();
  istenen = [];
  setAccountToken('tok');
  // The reading history panel on the page makes its own request, so an empty answer for it is in
  // place for each test.
  arka = { '/api/lumora/ai-gecmis': { status: 200, body: { rows: [] } } };
  global.fetch = jest.fn(async (adres: string) => {
    const yol = new URL(adres).pathname;
    istenen.push(yol);
    // A path without an entry answers 404 with an empty object, so a test sees a failure for a
    // request it did not prepare.
    const y = arka[yol] ?? { status: 404, body: {} };
    return { status: y.status, text: async () => JSON.stringify(y.body) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * A zero timeout runs after the promises already queued, which lets the lazy body, the account and
 * the list arrive inside act.
 */
const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Both answers must be in the table before the render, since the page asks for them as it opens.
 * Without a third argument the purchase list is empty.
 */
async function ac(dil: 'tr' | 'en', hesap: Record<string, unknown>, satirlar: unknown = { status: 200, body: { rows: [] } }) {
  arka['/api/lumora/auth/me'] = { status: 200, body: { account: hesap } };
  arka['/api/lumora/my/purchases'] = satirlar as { status: number; body: unknown };
  render(
    <SiteDiliSaglayici dil={dil}>
      <Hesabim />
    </SiteDiliSaglayici>,
  );
  await bekle();
}

test('an unverified account without a name: the e-mail as title, four values and the lock link', async () => {
  // The empty name is falsy, so the title falls back to the e-mail. The birth date is read day
  // first: 17/05 is 17 May, which falls in Boğa.
  await ac('tr', { name: '', email: 'ada@ornek.com', email_verified: false, birth_date: '17/05/1990' });
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ada@ornek.com');
  expect(screen.getByText('⚠ Doğrulanmamış')).toBeTruthy();
  expect(screen.getByText(/Canlı danışman görüşmesi talep etmek/)).toBeTruthy();
  expect(screen.getByText('Boğa')).toBeTruthy();
  expect(screen.getByText('🔒 Doğrula, gör').closest('a')?.getAttribute('href')).toBe('/hesabim/profilim');
});

test('an unreadable birth date shows the hint and the profile button', async () => {
  // Read day first, 31-13-1990 would need a thirteenth month, so no sign can be worked out and the
  // hint takes its place.
  await ac('tr', { name: 'Ada', email: 'a@b.co', email_verified: true, birth_date: '31-13-1990' });
  expect(screen.getByText('✏️ Profilim\'den Ekle').closest('a')?.getAttribute('href')).toBe('/hesabim/profilim');
});

test('English purchases: a positive dollar price in dollars, none otherwise; no reports button', async () => {
  // The text '9.5' still counts as a price and shows as $9.50. A dollar price of 0 shows none at
  // all, and the 99 in price_try does not step in for it on the English page.
  await ac('en', { name: 'Ada', email: 'a@b.co', email_verified: true }, {
    status: 200,
    body: {
      rows: [
        { id: 1, quiz_full_name: 'Ada', status: 'onaylandi', package_name: 'Yearly', price_try: 249, price_usd: '9.5' },
        { id: 2, quiz_full_name: 'Can', status: 'bekliyor', package_name: 'Basic', price_try: 99, price_usd: 0 },
      ],
    },
  });
  expect(screen.getByText('Yearly · $9.50')).toBeTruthy();
  expect(screen.getByText('Basic')).toBeTruthy();
  expect(screen.getByText('View Report →').closest('a')?.getAttribute('href')).toBe('/tam-rapor/1');
  expect(screen.getByText('Payment Status →').closest('a')?.getAttribute('href')).toBe('/tam-rapor/2');
  expect(screen.queryByText('📑 My Reports →')).toBeNull();
  // an unknown status shows no label
  expect(screen.queryByText('Cancelled')).toBeNull();
});

test('a failed purchase list shows its text with a retry; the rest of the page works', async () => {
  await ac('tr', { name: 'Ada', email: 'a@b.co', email_verified: true }, { status: 500, body: { error: 'Liste şu an yok.' } });
  expect(screen.getByText('Liste şu an yok.')).toBeTruthy();
  arka['/api/lumora/my/purchases'] = { status: 200, body: { rows: [] } };
  fireEvent.click(screen.getByText('Tekrar dene'));
  await bekle();
  expect(screen.getByText('Henüz bir rapor satın almadın.')).toBeTruthy();
});

test('logging out forgets the token and goes home; no token means the login page and no request', async () => {
  await ac('en', { name: 'Ada', email: 'a@b.co', email_verified: true });
  fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
  // Nothing is awaited after the click: the token has to be gone and the navigation called within
  // the press itself.
  expect(getAccountToken()).toBeNull();
  expect(mockReplace).toHaveBeenCalledWith('/en');

  // The log-out has already called replace and the first render has made requests. Both records
  // are emptied so that the checks below count only the visit without a token.
  mockReplace.mockReset();
  istenen = [];
  render(<Hesabim />);
  await bekle();
  expect(mockReplace).toHaveBeenCalledWith('/hesabim/giris');
  expect(istenen).toEqual([]);
});

test('purchases of every wrong shape: the drawable ones show, the page stays', async () => {
  await ac('tr', { name: 'Ada', email: 'a@b.co', email_verified: true }, {
    status: 200,
    body: {
      rows: [
        null,
        'satır',
        { id: { x: 1 }, quiz_full_name: 'Nesne kimlik', price_try: 10 },
        { id: 3, quiz_full_name: { ad: 'Ada' }, status: ['onaylandi'], package_name: 42, price_try: '149', price_usd: {} },
        { id: 4, quiz_full_name: 'Fiyatsız', price_try: null },
        { id: 5, quiz_full_name: 'x'.repeat(100000), status: 'onaylandi', package_name: 'Temel', price_try: 99 },
      ],
    },
  });
  // Of the six rows only ids 3 and 5 are drawn. Null, the bare text, the row whose id is an object
  // and the one without a price drop out.
  expect(screen.getAllByTestId('rapor-satiri')).toHaveLength(2);
  // The numeric package name of row 3 is left out, so its line begins with the separator, while
  // the price given as text still reads as ₺149.
  expect(screen.getByText(/^· ₺149$/)).toBeTruthy();
  expect(screen.queryByText(/Nesne kimlik|Fiyatsız/)).toBeNull();
  expect(screen.queryByTestId('rapor-satirlari-hata')).toBeNull();
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Ada');
});
