// The older report's code comes in only for a purchase that is approved: a purchase still waiting never asks for it.
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { fetchStub } from '../../../platform/testDestek/fetchStub';
import { TamRapor } from './TamRapor';

const mock = { durum: 'beklemede', raporKodu: false };
jest.mock('./EskiRapor', () => {
  mock.raporKodu = true;
  return jest.requireActual('./EskiRapor');
});
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/tam-rapor/p1',
  useLocalSearchParams: () => ({ id: 'p1' }),
  router: { replace: jest.fn() },
}));

beforeEach(() => {
  fetchStub(({ url }) => {
    const yol = new URL(url).pathname;
    if (yol === '/api/lumora/purchase/p1') return { govde: { id: 'p1', status: mock.durum, quiz_id: 'q1' } };
    if (yol === '/api/lumora/quiz/q1') return { govde: { full_name: 'Ayşe Yılmaz', birth_date: '17.05.1990', focus: 'genel' } };
    if (yol === '/api/settings') return { govde: {} };
    // no new-reader copy of this purchase: the older report stays
    return undefined;
  });
});

// in this order: the second case brings the report's code in for the rest of the file
test('a purchase waiting for approval says so without the report code', async () => {
  render(<TamRapor />);
  expect(await screen.findByText('Talebin alındı 🎉')).toBeTruthy();
  expect(mock.raporKodu).toBe(false);
});

test('an approved purchase shows the older report once its code is in', async () => {
  mock.durum = 'onaylandi';
  render(<TamRapor />);
  expect(await screen.findByText('Kaderinin şifresi çözüldü')).toBeTruthy();
  expect(screen.getByText('AYŞE YILMAZ · TAM RAPOR')).toBeTruthy();
  expect(mock.raporKodu).toBe(true);
});
