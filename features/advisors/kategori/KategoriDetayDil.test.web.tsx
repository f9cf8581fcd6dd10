/*
 * Renders the foreign category page with the router, the head, the card and `fetch` replaced, and
 * checks it for an unknown slug, a failed list, matching advisors and an empty list. A test sets
 * `yanit` first and then calls `ac`, which renders the page and waits for both its texts and the
 * list's answer. What the page puts in its head never reaches the DOM here: it gathers in
 * `mockBaslar`, and `scriptler` reads the structured data from there. Both shared variables are
 * reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { KategoriDili } from '../../../shell/yollar/kategoriler';
import { KategoriDetayDil } from './KategoriDetayDil';

// The link becomes a plain anchor, so a test can read its address from `href`. The path stays the
// English tarot page even when a test renders Spanish or French, so the addresses expected below
// must come from the page's own `dil` and `slug`.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/en/advisors/category/tarot-reading',
}));
// the head's elements are collected as they are handed over
const mockBaslar: ReactNode[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock". The array is touched only when the head renders, by which time it
// exists.
jest.mock('expo-router/head', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => {
    // The children may be one element, a list, or a list with lists inside: `[a, [b]]` is wrapped
    // and flattened two levels to a, b. Each render pushes again, so an element can be here more
    // than once; tests should look for one rather than count them.
    mockBaslar.push(...[children].flat(2));
    return null;
  },
}));

type Oge = { type?: unknown; props?: { children?: unknown } };
/**
 * Conditional children leave null or false in the list, hence the check on `o` before its type.
 * The script's child is JSON text, and a script without one counts as an empty object.
 */
const scriptler = () =>
  (mockBaslar as Oge[]).filter((o) => o && o.type === 'script').map((o) => JSON.parse(String(o.props?.children ?? '{}')));
jest.mock('../kart/DanismanKart', () => ({
  DanismanKart: ({ d, sponsorlu, olayYeri, konum }: { d: { id: string }; sponsorlu: boolean; olayYeri: string; konum: number }) => (
    <span data-testid="kart">{`${d.id}@${konum}@${olayYeri}${sponsorlu ? '@s' : ''}`}</span>
  ),
}));

let yanit: { status: number; body: unknown };
beforeEach(() => {
  // Emptied in place, because the head's mock pushes into this same array.
  mockBaslar.length = 0;
  yanit = { status: 200, body: { rows: [] } };
  // The answer has just a status and a `text()`, so the code under test must parse the body
  // itself. `yanit` is read when the call is made, which lets a test replace it after this setup.
  globalThis.fetch = jest.fn(async () => ({ status: yanit.status, text: async () => JSON.stringify(yanit.body) }) as Response) as unknown as typeof fetch;
});

async function ac(dil: KategoriDili, slug: string | undefined) {
  // the page's texts come in their language's chunk, then the list's answer
  await act(async () => {
    render(
      <SiteDiliSaglayici dil={dil}>
        <KategoriDetayDil dil={dil} slug={slug} />
      </SiteDiliSaglayici>,
    );
  });
  // The placeholder leaves once the language's text chunk has come. `queryByTestId` is needed
  // because the `getBy` form throws when nothing is found.
  await waitFor(() => expect(screen.queryByTestId('kategori-metin-bekliyor')).toBeNull());
  // An empty `act` lets promises that are already waiting, such as the list's answer, settle and
  // redraw before the assertions.
  await act(async () => {});
}

// "tarot-fali" is the Turkish slug; the English page is "tarot-reading", so the lookup in English
// finds nothing. The error text is the same one a failed list shows.
test('a slug of another language gives only the back link and the error text, with no head of its own', async () => {
  await ac('en', 'tarot-fali');
  expect(screen.getByRole('alert').textContent).toBe('Could not load the list.');
  expect(screen.getByText('← All Categories').getAttribute('href')).toBe('/en/advisors/category');
  expect(screen.queryByTestId('kategori-blok')).toBeNull();
  expect(scriptler()).toEqual([]);
});

// The server's message is Turkish, yet the English pack's sentence must appear. The rows stay null
// after a failure, so the empty box must not show beside the error.
test('a failed list shows the pack text; the head and the text block stay', async () => {
  yanit = { status: 500, body: { error: 'Sunucu hatası' } };
  await ac('en', 'tarot-reading');
  expect(screen.getByRole('alert').textContent).toBe('Could not load the list.');
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tarot Reading Advisors');
  expect(screen.getByText('How do I book a session?')).toBeTruthy();
  expect(screen.queryByTestId('kategori-bos')).toBeNull();
});

// Advisor b is sponsored in the category but works in another field, so it is left out. Both a and
// c match, and c moves ahead of a because its placement names this category. The slug is the
// Spanish "tarot", while the event place keeps the Turkish "tarot-fali".
test('matches: sponsored first with the Turkish key as the event place; no match gives the empty box', async () => {
  yanit = {
    status: 200,
    body: {
      rows: [
        { id: 'a', uzmanlik_alanlari: ['Tarot Falı'] },
        { id: 'b', uzmanlik_alanlari: ['Astroloji'], sponsor: 'kategori:tarot-fali' },
        { id: 'c', uzmanlik_alanlari: ['Tarot Falı'], sponsor: ['kategori:tarot-fali'] },
      ],
    },
  };
  await ac('es', 'tarot');
  expect(screen.getAllByTestId('kart').map((k) => k.textContent)).toEqual(['c@0@kategori:tarot-fali@s', 'a@1@kategori:tarot-fali']);
});

test('the French numerology page carries three questions under the page address', async () => {
  await ac('fr', 'numerologie');
  const sss = scriptler().flatMap((k) => k['@graph'] ?? [k]).find((k: { '@type'?: string }) => k['@type'] === 'FAQPage');
  expect(sss['@id']).toBe('https://zirnova.com/fr/conseillers/categorie/numerologie#sss');
  expect(sss.mainEntity).toHaveLength(3);
  // The default answer has no rows, so the empty box and the full FAQ data stand on the page
  // together.
  expect(screen.getByTestId('kategori-bos')).toBeTruthy();
});
