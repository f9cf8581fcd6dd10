import '../../platform/testDestek/yerelDepo';
import { act, render, screen } from '@testing-library/react';

import { setAccountToken } from '../../platform/api/istek';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { Gorusmelerim } from './Gorusmelerim';

jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Link: ({ href, children }: { href: string; children: import('react').ReactNode }) => createElement('a', { href }, children),
    router: { replace: () => {} },
  };
});
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: unknown }) => children }));

/**
 * Read at request time, so a test must assign it before it renders.
 */
let satirlar: unknown;
beforeEach(() => {
  setAccountToken('tok');
  global.fetch = jest.fn(async (adres: string) => {
    const yol = new URL(adres).pathname;
    const govde = yol === '/api/lumora/my/gorusmeler' ? { rows: satirlar } : undefined;
    return { status: govde ? 200 : 404, text: async () => JSON.stringify(govde ?? {}) } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => setAccountToken(null));

test.each<[string, unknown, number]>([
  ['rows that are no list', 'abc', 0],
  [
    'rows of every wrong shape',
    [
      null,
      7,
      { durum: 'onaylandi', danisman_adi: 'Kimliksiz' },
      { id: 9, durum: { d: 1 }, tur: ['video'], danisman_adi: { ad: 'Ayşe' }, konu: 12, danisman_foto_url: {}, sure_dk: {}, ucret_try: [], created_at: { t: 1 } },
      { id: 10, durum: 'onaylandi', tur: 'video', danisman_adi: 'Selin', sure_dk: '30', ucret_try: '450', created_at: '2026-12-01T10:00:00Z' },
    ],
    2,
  ],
])('%s: the drawable ones show and the page stays', async (_ad, rows, adet) => {
  satirlar = rows;
  render(
    <SiteDiliSaglayici dil="tr">
      <Gorusmelerim />
    </SiteDiliSaglayici>,
  );
  // The body's import and its requests settle over several promise turns; a zero timeout inside
  // act lets them finish and React draw the result.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getAllByRole('heading').length).toBeGreaterThan(0);
  // In the second case null, 7 and the row without an id drop out, while ids 9 and 10 remain,
  // hence 2.
  expect(screen.queryAllByTestId('gorusme-satiri')).toHaveLength(adet);
  expect(screen.queryByText('Kimliksiz')).toBeNull();
  expect(screen.queryByTestId('gorusme-listesi-hata')).toBeNull();
});
