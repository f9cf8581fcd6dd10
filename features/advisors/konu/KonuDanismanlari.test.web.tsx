/*
 * Checks when the browser's wrapper fetches the block's code and data, and what stands in its
 * place until then. A hand-driven observer replaces the browser's, and a fake `fetch` notes each
 * requested path in `istenen`, so "no request yet" can be tested. Both the topic lists and the
 * loaded block live outside the components and are forgotten before each test; otherwise an
 * earlier test's load would hide the waiting.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
// the browser's block, named so for the phone's typecheck too
import { KonuDanismanlari, konuBlogunuUnut } from './KonuDanismanlari.web';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('../kart/DanismanKart', () => ({
  DanismanKart: ({ d }: { d: { id: string } }) => <span data-testid="kart">{d.id}</span>,
}));

// a stand-in observer the test moves by hand
let gozculer: { geriCagir: (k: { isIntersecting: boolean }[]) => void; hedefler: Element[]; bagli: boolean }[];
class SahteGozcu {
  kayit: (typeof gozculer)[number];
  constructor(geriCagir: (k: { isIntersecting: boolean }[]) => void) {
    // The record is shared with `gozculer`, so the test can fire the callback and see later
    // whether the observer was disconnected.
    this.kayit = { geriCagir, hedefler: [], bagli: true };
    gozculer.push(this.kayit);
  }
  observe(el: Element) {
    this.kayit.hedefler.push(el);
  }
  disconnect() {
    this.kayit.bagli = false;
  }
}

let istenen: string[];
beforeEach(() => {
  konuListeleriniUnut();
  konuBlogunuUnut();
  gozculer = [];
  istenen = [];
  // The advisor list gets one tarot advisor; other paths get a discount that is switched off.
  globalThis.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    istenen.push(u.pathname);
    const govde = u.pathname.endsWith('/danismanlar') ? { rows: [{ id: 'a1', uzmanlik_alanlari: ['Tarot Falı'] }] } : { acik: false };
    return { status: 200, text: async () => JSON.stringify(govde) } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => {
  // Removed after each test, because the second one relies on there being no observer at first.
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

const ac = () =>
  render(
    <SiteDiliSaglayici dil="en">
      <KonuDanismanlari konu="tarot" />
    </SiteDiliSaglayici>,
  );

test('far from the screen only a marker is placed: no request; near it the block loads and shows its cards', async () => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = SahteGozcu;
  ac();
  await act(async () => {});
  const [gozcu] = gozculer;
  expect(gozcu?.hedefler).toEqual([screen.getByTestId('konu-danismanlari-yeri')]);
  // An observer also reports targets that are out of range, so a callback alone must not start the
  // load.
  act(() => gozcu?.geriCagir([{ isIntersecting: false }]));
  await act(async () => {});
  expect(istenen).toEqual([]);
  expect(screen.queryByTestId('konu-danismanlari')).toBeNull();

  act(() => gozcu?.geriCagir([{ isIntersecting: true }]));
  expect(await screen.findAllByTestId('kart')).toHaveLength(1);
  // One hit is enough: the observer is let go once loading starts.
  expect(gozcu?.bagli).toBe(false);
  expect(istenen).toContain('/api/lumora/danismanlar');
  expect(screen.queryByTestId('konu-danismanlari-yeri')).toBeNull();
});

test('without an observer the block loads at once; a later block renders the loaded one straight away', async () => {
  const ilk = ac();
  expect(await screen.findAllByTestId('kart')).toHaveLength(1);
  ilk.unmount();
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = SahteGozcu;
  // The block is not forgotten between the two renders, so the second starts with it and creates
  // no observer, although one is now available.
  ac();
  expect(await screen.findAllByTestId('kart')).toHaveLength(1);
  expect(gozculer).toEqual([]);
});
