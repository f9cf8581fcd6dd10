/*
 * Renders the whole discovery page with only the router, the page head, the card and `fetch`
 * replaced, so filtering, error texts and links run through the real code. Each test sets `yanit`,
 * the answer the fake `fetch` gives, before `ac` renders the page in one language and waits for
 * the load to settle. What the page did is then read from the card stubs, the visible texts and
 * the link targets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { danisanUygulamasiMi } from '../../../platform/ortam';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { DanismanlarKesif } from './DanismanlarKesif';
import { KESIF as de } from './metin/de';
import { KESIF as en } from './metin/en';
import { KESIF as fr } from './metin/fr';
import { KESIF as tr } from './metin/tr';

// each route brings its own language's texts
const KESIFLER = { tr, en, fr, de };

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/danismanlar',
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// the cards show what the page hands them
jest.mock('../kart/DanismanKart', () => ({
  // The stub prints its props as one string, so a single comparison covers identity, order,
  // position and event place: advisor c shown first on the Turkish page reads `c@0@liste`.
  DanismanKart: ({ d, olayYeri, konum }: { d: { id: string }; olayYeri: string; konum: number }) => (
    <span data-testid="kart">{`${d.id}@${konum}@${olayYeri}`}</span>
  ),
}));

/**
 * Called anew at each request, so a test can swap the answer between the first load and a retry.
 */
let yanit: () => Response;
let fetchMock: jest.Mock;
/**
 * Returns a function rather than a response, which lets the table of failures below hold answers
 * and throwing functions side by side.
 */
const json = (govde: unknown, status = 200) => () => ({ status, text: async () => JSON.stringify(govde) }) as Response;
beforeEach(() => {
  yanit = json({ rows: [] });
  fetchMock = jest.fn(async () => yanit());
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const d = (id: string, alanlar: Partial<DanismanKaydi> = {}): DanismanKaydi => ({ id, ...alanlar });
const kartlar = () => screen.queryAllByTestId('kart').map((k) => k.textContent);

async function ac(dil: 'tr' | 'en' | 'fr' | 'de' = 'tr') {
  render(
    <SiteDiliSaglayici dil={dil}>
      <DanismanlarKesif metin={KESIFLER[dil]} />
    </SiteDiliSaglayici>,
  );
  // Lets the pending request, the parsing and the card's import finish inside `act`, so the
  // assertions see the settled page and not the loading view.
  await act(async () => {});
}

test('the cards keep the back end order; a filter counts positions within the filtered list', async () => {
  yanit = json({
    rows: [d('a', { hizmet_video: true }), d('b'), d('c', { hizmet_sesli: true }), d('d', { hizmet_sesli: true, hizmet_yazili: true })],
  });
  await ac();
  expect(kartlar()).toEqual(['a@0@liste', 'b@1@liste', 'c@2@liste', 'd@3@liste']);
  fireEvent.click(screen.getByText('🎧 Sesli'));
  // Positions restart at 0 after filtering: c stood at 2 in the full list and is now 0, d goes
  // from 3 to 1.
  expect(kartlar()).toEqual(['c@0@liste', 'd@1@liste']);
  fireEvent.click(screen.getByText('💬 Canlı Sohbet'));
  expect(kartlar()).toEqual(['d@0@liste']);
  fireEvent.click(screen.getByText('✨ Hepsi'));
  expect(kartlar()).toHaveLength(4);
  // Filtering works on the list already held; three chip presses must not add a request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/api\/lumora\/danismanlar\?dil=tr$/);
});

test('no advisor for a filter shows the filter text; an empty list shows the empty text under every filter', async () => {
  yanit = json({ rows: [d('a')] });
  await ac('en');
  // Outside Turkish the event place carries the language code in front; Turkish uses the bare
  // `liste`.
  expect(kartlar()).toEqual(['a@0@en:liste']);
  // Advisor a has no service flags at all, and a missing flag counts as not offered.
  fireEvent.click(screen.getByText('🎥 Video'));
  expect(screen.getByText('No advisor offers this service type right now — try another filter.')).toBeTruthy();
});

test('an empty list shows the empty text, never the filter text', async () => {
  await ac();
  for (const chip of ['✨ Hepsi', '🎥 Görüntülü']) {
    fireEvent.click(screen.getByText(chip));
    expect(screen.getByText('Şu an onaylı bir danışman yok — çok yakında burada olacaklar.')).toBeTruthy();
    expect(screen.queryByText(/başka bir filtre dene/)).toBeNull();
  }
});

// The same 503 shows the server's own sentence on the Turkish page but the page's text on the
// German one. A body that is not JSON, even with status 200, an error without a message and a
// `fetch` that throws all fall back to the page's text.
test.each([
  ['tr', json({ error: 'Sunucu bakımda' }, 503), 'Sunucu bakımda'],
  ['de', json({ error: 'Sunucu bakımda' }, 503), 'Die Liste konnte nicht geladen werden.'],
  ['en', () => ({ status: 200, text: async () => '<html>' }) as Response, 'Could not load the list.'],
  ['tr', () => ({ status: 502, text: async () => '<html>Bad Gateway</html>' }) as Response, 'Liste alınamadı.'],
  ['tr', json({}, 500), 'Liste alınamadı.'],
  [
    'tr',
    () => {
      throw new TypeError('Failed to fetch');
    },
    'Liste alınamadı.',
  ],
  [
    'fr',
    () => {
      throw new TypeError('Failed to fetch');
    },
    'Impossible de charger la liste.',
  ],
] as const)('a failed load in %s shows a text of the page language with a retry and keeps the chips', async (dil, y, metin) => {
  yanit = y;
  await ac(dil);
  expect(screen.getByRole('alert').textContent).toBe(metin);
  // The four service filters stay because a failure fills only the status area below them.
  expect(screen.getAllByRole('radio')).toHaveLength(4);
  expect(screen.getByRole('button', { name: { tr: 'Tekrar dene', fr: 'Réessayer', de: 'Erneut versuchen', en: 'Try again' }[dil] })).toBeTruthy();
});

test('the retry asks again and shows the list', async () => {
  yanit = () => {
    throw new TypeError('Failed to fetch');
  };
  await ac('de');
  yanit = json({ rows: [d('a')] });
  // The click starts a second load, so it runs in an async `act` that waits for that load as well.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' })));
  expect(kartlar()).toEqual(['a@0@de:liste']);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('category chips: all on the Turkish site, with the become-an-advisor card and the content block', async () => {
  await ac('tr');
  const hedefler = [...document.querySelectorAll('a')].map((a) => a.getAttribute('href'));
  // One link for each category; the prefix leaves out the page's other links.
  expect(hedefler.filter((h) => h?.startsWith('/danismanlar/kategori/'))).toHaveLength(16);
  expect(hedefler).toContain('/danisman-ol');
  expect(screen.getByTestId('seo-icerik')).toBeTruthy();
  expect(screen.getByText('NASIL İŞLER?')).toBeTruthy();
});

test('category chips of another language lead to its own category pages, without the Turkish blocks', async () => {
  await ac('de');
  const hedefler = [...document.querySelectorAll('a')].map((a) => a.getAttribute('href'));
  expect(hedefler).toContain('/de/berater/kategorie/kaffeesatzlesen');
  expect(hedefler.filter((h) => h?.startsWith('/de/berater/kategorie/'))).toHaveLength(16);
  expect(screen.queryByText('Sen de danışman ol')).toBeNull();
  expect(screen.queryByTestId('seo-icerik')).toBeNull();
  // the client application has no home link; the web edition links the language's home
  if (danisanUygulamasiMi) expect(screen.queryByText('← Startseite')).toBeNull();
  else expect(screen.getByText('← Startseite').closest('a')?.getAttribute('href')).toBe('/de');
});
