/*
 * Renders the printable report from faked query parameters and reads its text, covering a full
 * birth, one with no known time and queries that name no usable birth. Each test sets the query
 * before rendering, then waits with `findBy`, since the sheet arrives asynchronously.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BurcRaporPrint } from './BurcRaporPrint';

jest.mock('../../engines/astrology/vsop-seri');
jest.mock('../../platform/huni', () => ({ track: jest.fn() }));
/**
 * The mocked hook reads this at call time, so assigning a new object is enough to change the
 * query; the `mock` prefix is what lets a hoisted factory refer to it.
 */
let mockSorgu: Record<string, string> = {};
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useLocalSearchParams: () => mockSorgu,
}));

const TAM = { ad: 'Ada', tarihISO: '1990-11-04T23:30:00.000Z', saatBilinmiyor: '0', enlem: '39.93', boylam: '32.86', sehirAdi: 'Ankara' };

test('a full birth prints the date with its time, the midheaven and the houses', async () => {
  mockSorgu = TAM;
  render(<BurcRaporPrint />);
  // The instant is 23:30 UTC on 4 November; Ankara's clock was two hours ahead, so the printed day
  // moves to the 5th.
  expect((await screen.findByTestId('dogum-satiri')).textContent).toBe('05 Kasım 1990, saat 01:30 · Ankara');
  expect(screen.getByText('Evler (Whole Sign)')).toBeTruthy();
  expect(screen.getByText(/^Gökyüzü Zirvesi: /)).toBeTruthy();
  // Only the Sun's sign is pinned; the Moon and the rising sign just have to be present as one
  // word.
  expect(screen.getByTestId('buyuk-uclu').textContent).toMatch(/^Güneş: Akrep · Ay: \S+ · Yükselen: \S+$/);
});

test('no birth time: the date alone, both notes, no midheaven, Part of Fortune or houses', async () => {
  // The latitude is unreadable as well, and the report must still be drawn.
  mockSorgu = { ...TAM, saatBilinmiyor: '1', enlem: 'abc' };
  render(<BurcRaporPrint />);
  expect((await screen.findByTestId('dogum-satiri')).textContent).toBe('05 Kasım 1990 · Ankara · doğum saati bilinmiyor');
  expect(screen.getByTestId('buyuk-uclu').textContent).toMatch(/ · Yükselen: doğum saati gerekli$/);
  expect(screen.queryByText('Evler (Whole Sign)')).toBeNull();
  expect(screen.queryByText(/Gökyüzü Zirvesi|Pars Fortuna/)).toBeNull();
});

test.each([
  ['no name', { ...TAM, ad: '' }],
  ['a bad instant', { ...TAM, tarihISO: 'dün' }],
])('%s shows the message with its link', async (_, sorgu) => {
  mockSorgu = sorgu;
  render(<BurcRaporPrint />);
  const mesaj = await screen.findByTestId('rapor-yok');
  expect(mesaj.textContent).toBe(
    'Yazdırılacak bir doğum haritası bulunamadı. Lütfen önce Doğum Haritası sayfasından haritanı hesapla, sonra "Yazdır / PDF" bağlantısına oradan tıkla.',
  );
  // The words sit inside the link, so the target is read from the nearest enclosing anchor.
  expect(screen.getByText('Doğum Haritası').closest('a')?.getAttribute('href')).toBe('/dogum-haritasi');
});
