// The profile's texts come in a chunk of the page's language: each language reads its own, and a chunk that does
// not arrive leaves the error line in that language with a retry that brings the profile.
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { DanismanProfil } from './DanismanProfil';
import { ac, ID, oturumAc, ornekProfil, sahteArkaUc } from './testDestek';

// Renders the profile in each site language against a fake back end, with the router fixed on one
// advisor and the page head left out. The French texts go through a mock that can fail a set
// number of times, which stands for a chunk that does not arrive. The failing test has to run
// before the French row of the table, since texts that are already loaded would never reach the
// mock again.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useLocalSearchParams: () => ({ id: '0f8fad5b-d9cb-469f-a165-70867728950e' }),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  usePathname: () => '/danismanlar/0f8fad5b-d9cb-469f-a165-70867728950e',
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

/**
 * Number of loads still to fail. The name starts with `mock` because Jest lets a hoisted factory
 * refer to outer variables only with that prefix.
 */
const mockDusus = { kalan: 0 };
jest.mock('./metin/fr', () => {
  // A factory that throws leaves no module behind, so the next import runs it again; at 0 it hands
  // out the real texts.
  if (mockDusus.kalan > 0) {
    mockDusus.kalan -= 1;
    throw Object.assign(new Error('Loading module /_expo/static/js/web/fr.js failed'), { name: 'ChunkLoadError' });
  }
  return jest.requireActual('./metin/fr');
});

beforeEach(() => {
  oturumAc(false);
  sahteArkaUc({
    [`/api/lumora/danismanlar/${ID}`]: { status: 200, body: { profile: ornekProfil(), reviews: [] } },
    '/api/lumora/gorusmeler/ilk-indirim': { status: 200, body: { uygun: false } },
  });
});

// first: a language's texts, once in, are kept for the page's later profiles
test('texts that fail to arrive leave the error line in the page language, and the retry brings the profile', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both failures have to be used up before the French texts can load.
  mockDusus.kalan = 2;
  await ac(DanismanProfil, 'fr');
  expect((await screen.findByRole('alert')).textContent).toBe('Cette section n’a pas pu être chargée. Vérifie ta connexion et réessaie.');
  expect(screen.queryByTestId('profil-yukleniyor')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('PROFIL DU CONSEILLER')).toBeTruthy();
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Ayla Yıldız');
  jest.restoreAllMocks();
});

test.each([
  ['tr', 'DANIŞMAN PROFİLİ', '← Tüm Danışmanlar'],
  ['en', 'ADVISOR PROFILE', '← All advisors'],
  ['es', 'PERFIL DEL ASESOR', '← Todos los asesores'],
  ['pt', 'PERFIL DO CONSULTOR', '← Todos os consultores'],
  ['fr', 'PROFIL DU CONSEILLER', '← Tous les conseillers'],
  ['de', 'BERATERPROFIL', '← Alle Berater'],
] as const)('a %s profile reads its own language', async (dil, ust, geri) => {
  await ac(DanismanProfil, dil);
  expect(await screen.findByText(ust)).toBeTruthy();
  expect(screen.getByText(geri)).toBeTruthy();
  // The booking area shows that the whole profile came, not just its heading.
  expect(screen.getByTestId('rezervasyon')).toBeTruthy();
});
