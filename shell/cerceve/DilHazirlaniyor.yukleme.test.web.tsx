// A waiting page brings its own language's texts alone, not the other languages'.
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';

import { DilHazirlaniyor } from './DilHazirlaniyor';
import { DIL_HAZIRLANIYOR_YUKLEYICILERI } from './dil-hazirlaniyor-yukleyicileri';

jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  usePathname: () => '/de/orbitra',
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));

beforeEach(() => {
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

// the page suspends on its chunk: the render is awaited until the chunk is in
const ciz = (ogeler: ReactNode) => act(async () => void render(<Suspense fallback={null}>{ogeler}</Suspense>));
/**
 * Lists the languages whose loader already holds its chunk, in the order of the record's keys and
 * not of loading.
 */
const gelenler = () => Object.entries(DIL_HAZIRLANIYOR_YUKLEYICILERI).flatMap(([d, y]) => (y.hazir() ? [d] : []));

test('a German page brings the German chunk, a Turkish path the English one', async () => {
  await ciz(<DilHazirlaniyor dil="de" konu="orbitra" />);
  expect(await screen.findByRole('heading', { level: 1, name: 'Diese Seite erscheint bald auf Deutsch' }, { timeout: 30_000 })).toBeTruthy();
  // Rests on no earlier case in this file having loaded a chunk, since the loaders keep theirs for
  // the whole file.
  expect(gelenler()).toEqual(['de']);
  // Unmounts the German page only; its chunk stays loaded, which is why 'de' is still listed at
  // the end.
  cleanup();
  await ciz(<DilHazirlaniyor dil="tr" />);
  expect(await screen.findByRole('heading', { level: 1, name: 'This page is coming soon' }, { timeout: 30_000 })).toBeTruthy();
  // 'tr' has no texts here and falls back to 'en', which comes first although it loaded second.
  expect(gelenler()).toEqual(['en', 'de']);
});
