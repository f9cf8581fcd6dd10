/*
 * Checks the load guards of `acilis.ts` directly and through the `Gorusmelerim` page, with the
 * router, head and page frame mocked. The mocked `fetch` answers from `liste` and logs each path
 * in `istenen`. A test sets `liste` before the render or click that starts a load, then awaits
 * `bekle` before reading the screen. `beforeEach` puts a session token in place, so the signed-out
 * case has to clear it before rendering.
 */
import '../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';

import { setAccountToken } from '../../platform/api/istek';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { useAcik, useSira } from './acilis';
import { Gorusmelerim } from './Gorusmelerim';

const mockReplace = jest.fn();
// Jest hoists this call above the imports, so the factory can run before `mockReplace` is
// assigned; the arrow reads it only when the router is used.
jest.mock('expo-router', () => require('./testDestek/sahteYonlendirici').sahteYonlendirici((yol: string) => mockReplace(yol)));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: unknown }) => children }));

let liste: { status: number; body: unknown };
let istenen: string[] = [];

beforeEach(() => {
  mockReplace.mockReset();
  istenen = [];
  setAccountToken('tok');
  liste = { status: 200, body: { rows: [] } };
  global.fetch = jest.fn(async (adres: string) => {
    istenen.push(new URL(adres).pathname);
    return { status: liste.status, text: async () => JSON.stringify(liste.body) } as Response;
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    // A zero timeout runs after the promise callbacks already queued, so the mocked answer and the
    // state updates it causes settle inside `act`.
    await new Promise((r) => setTimeout(r, 0));
  });

test('only the newest load counts, and none once the page has closed', () => {
  const { result, unmount } = renderHook(() => useSira(useAcik()));
  const ilk = result.current();
  const son = result.current();
  // The second call raised the counter to 2, so the first load, holding 1, is already stale while
  // the page is still open.
  expect([ilk(), son()]).toEqual([false, true]);
  unmount();
  expect(son()).toBe(false);
});

test.each([
  ['tr', '/hesabim/giris'],
  ['en', '/en/account/login'],
] as const)('%s without a session: the login page and no request', async (dil, giris) => {
  setAccountToken(null);
  render(
    <SiteDiliSaglayici dil={dil}>
      <Gorusmelerim />
    </SiteDiliSaglayici>,
  );
  await bekle();
  expect(mockReplace).toHaveBeenCalledWith(giris);
  expect(istenen).toEqual([]);
});

test('the sessions page: back to the account, a failed list read out with a retry that loads it', async () => {
  liste = { status: 500, body: { error: 'Liste şu an yok.' } };
  render(
    <SiteDiliSaglayici dil="en">
      <Gorusmelerim />
    </SiteDiliSaglayici>,
  );
  await bekle();
  expect(screen.getByText('← My Account').closest('a')?.getAttribute('href')).toBe('/en/account');
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('My Sessions');
  expect(screen.getByRole('alert').textContent).toBe('Liste şu an yok.');
  liste = { status: 200, body: { rows: [] } };
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  await bekle();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('Explore Advisors →').closest('a')?.getAttribute('href')).toBe('/en/advisors');
  // The same path twice: the failed load and the one retry, with no extra request.
  expect(istenen).toEqual(['/api/lumora/my/gorusmeler', '/api/lumora/my/gorusmeler']);
});
