/*
 * Checks the free preview of a quiz against stubbed answers for the quiz and the product list.
 * Each test sets quiz, and urunler where it matters, before mounting the page through ac. The core
 * numbers are computed by the real engine, so the expected digits depend on the name and date
 * given to kayit.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { API_BASE } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { Onizleme } from './Onizleme';

jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/onizleme/q1',
  useLocalSearchParams: () => ({ id: 'q1' }),
}));

/**
 * Has no default: a test that relies on the stubbed fetch must assign it before ac.
 */
let quiz: { status?: number; govde: unknown };
let urunler: unknown[];
beforeEach(() => {
  urunler = [];
  global.fetch = jest.fn(async (url: string) => {
    const yol = url.slice(API_BASE.length);
    // The quiz path must match exactly, while the product path is matched by its beginning, so a
    // query after it is accepted.
    const c = yol === '/api/lumora/quiz/q1' ? quiz : yol.startsWith('/api/lumora/raporlar/urunler') ? { govde: urunler } : { status: 404, govde: {} };
    return { status: c.status ?? 200, text: async () => JSON.stringify(c.govde) } as Response;
  }) as unknown as typeof fetch;
});

const ac = () =>
  render(
    <SiteDiliSaglayici dil="tr">
      <Onizleme />
    </SiteDiliSaglayici>,
  );
/**
 * The date is written day first, as in 29-11-1990.
 */
const kayit = (birth_date: string, full_name = 'Ada Yıldız', focus = 'para') => ({ govde: { id: 'q1', full_name, birth_date, focus } });

// Each date breaks the expected form or a range, so calcCore gives no result and the page shows
// one sentence without links.
test.each<[string, string]>([
  ['a date written year first', '1990-06-15'],
  ['a day above 31', '32-01-1990'],
  ['a month above 12', '15-13-1990'],
])('%s cannot be computed', async (_ad, tarih) => {
  quiz = kayit(tarih);
  ac();
  await screen.findByText('Bu kayıt hesaplanamadı.');
  expect(screen.queryByRole('link')).toBeNull();
});

test('without ready products the locked panel leads to the packages with the quiz id', async () => {
  // 31 February is no calendar day, yet both parts are within their ranges, so the numbers are
  // still computed and three cards appear.
  quiz = kayit('31-02-1990');
  // The only product has hazir false and is filtered out, which leaves the list as empty as if
  // none had come.
  urunler = [{ kod: 'temel', ad: 'Temel', aciklama: '', maddeler: [], fiyatTry: 1, fiyatUsd: 1, indirimliFiyatTry: null, sesli: false, girdiler: [], hazir: false, sira: 1 }];
  ac();
  await screen.findByText('Tam rapor kilitli');
  expect(screen.getByText(/^Para & Bolluk odağında;/)).toBeTruthy();
  expect(screen.getByText('Tam Raporu Aç →').closest('a')?.getAttribute('href')).toBe('/paketler?id=q1');
  expect(screen.getAllByTestId('zv-sayi-karti')).toHaveLength(3);
});

test('a name without foldable letters shows 0 for destiny and soul urge, and the life path still', async () => {
  // The name holds digits only, so both name numbers are 0. The life path needs just the date: its
  // digits add up to 32, and 3 + 2 gives 5.
  quiz = kayit('29-11-1990', '1234');
  ac();
  const kartlar = await screen.findAllByTestId('zv-sayi-karti');
  // textContent joins the number and its label without a space.
  expect(kartlar.map((k) => k.textContent)).toEqual(['5Yaşam Yolu', '0Kader Sayısı', '0Ruh Güdüsü']);
});

test('a failed quiz shows its message and a way to a new quiz', async () => {
  quiz = { status: 404, govde: { error: 'Kayıt süresi doldu' } };
  ac();
  await screen.findByText('Kayıt süresi doldu');
  expect(screen.getByText('Tekrar Dene').closest('a')?.getAttribute('href')).toBe('/basla');
});

test('no connection reads the page words, not the browser message', async () => {
  global.fetch = jest.fn(async () => {
    // A rejected fetch brings a browser text in English; the page must use its own fallback
    // sentence instead.
    throw new TypeError('Failed to fetch');
  }) as unknown as typeof fetch;
  ac();
  await screen.findByText('Sonuç bulunamadı.');
});
