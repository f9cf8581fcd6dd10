/*
 * Renders the woman and man pages of a sign with the real articles and checks what a reader and a
 * search engine get: headings, links, compatible cards, the question list and the page for an
 * unknown sign. The loader is replaced by a table that reads the records directly, while the
 * router's link, the document head and the page frame become plain elements whose targets and
 * contents can be queried. Each test opens a page through ac, which renders it and waits for the
 * pending load before anything is asserted. A test that needs other compatible signs must set
 * mockUyumlu.yeni before that call, since the override is read while the page loads, and it is
 * removed after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SITE } from '../../../shell/seo/site';
import { BurcKisiSayfasi } from './BurcKisiSayfasi';
import type { KisiMetinKaydi } from '../../../content/burc/kisi-metin-kaydi';

// the real articles, each read when the page renders, with a hook for a test to change a record's compatible signs
const mockUyumlu: { yeni?: KisiMetinKaydi['uyumlu'] } = {};
// Jest lifts this call above the imports, so the real module is fetched inside the factory.
// mockUyumlu is touched only when a record is read, by which time it has its value; Jest's check
// on outside variables lets it through for its 'mock' prefix.
jest.mock('./kisi-yukleme', () => {
  const { kisiMetin, KISI_METIN } = jest.requireActual('./kisi-metin');
  const oku = (anahtar: string) => {
    const [slug, cins] = anahtar.split('-') as [string, string];
    const k = kisiMetin(slug, cins);
    // The override goes into a shallow copy, so the record in the real table keeps its own signs.
    // A key without a record stays undefined.
    return k && mockUyumlu.yeni ? { ...k, uyumlu: mockUyumlu.yeni } : k;
  };
  // Every entry offers both ways to a record, the promise and the immediate read, and both go
  // through oku and see the same override.
  const tablo = Object.fromEntries(Object.keys(KISI_METIN).map((a) => [a, { yukle: async () => oku(a), hazir: () => oku(a) }]));
  return { KISI_YUKLEYICI: tablo };
});
jest.mock('expo-router', () => ({
  // With asChild the target is put on a wrapping div, because the child draws itself. kartHref
  // depends on this: it reads data-href from the parent of the card.
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));
// The head's children are rendered into the body under a test id, which lets the tests read the
// structured data script like any other element.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

afterEach(() => {
  delete mockUyumlu.yeni;
});

/**
 * The zero timeout inside act lets the promises already queued settle and React apply their
 * updates, so the assertions see the article and not the waiting state.
 */
async function ac(slug: string, cins: 'kadin' | 'erkek') {
  render(<BurcKisiSayfasi slug={slug} cins={cins} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * getByRole throws when no link or more than one has this name, so each use also proves that the
 * link is there once.
 */
const link = (ad: string) => screen.getByRole('link', { name: ad }).getAttribute('href');
const kartHref = (slug: string) => screen.getByTestId(`kisi-uyum-${slug}`).parentElement?.getAttribute('data-href');

describe('the woman and man pages', () => {
  test.each([
    ['kadin', 'Koç Kadını', 'Koç kadını', 'Koç erkeği →', '/burc/koc/erkek', 'Koç kadınına hediye fikirleri'],
    ['erkek', 'Koç Erkeği', 'Koç erkeği', 'Koç kadını →', '/burc/koc/kadin', 'Koç erkeğine hediye fikirleri'],
  ] as const)('koc %s: title, breadcrumb end, sister button, gift heading', async (cins, baslik, kirinti, kardes, kardesYol, hediye) => {
    await ac('koc', cins);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(baslik);
    expect(screen.getByText(kirinti)).toBeTruthy();
    expect(link(kardes)).toBe(kardesYol);
    expect(screen.getByRole('heading', { level: 2, name: hediye })).toBeTruthy();
    expect(link('Koç burcunun tüm uyumları')).toBe('/burc/koc/uyum');
    expect(screen.getByRole('img', { name: 'Koç burcunun altın figürü' })).toBeTruthy();
    expect(screen.getByText('Öncü nitelik')).toBeTruthy();
  });

  test('compatible cards: pair score, zodiac order in path and link line, the own sign, an unknown sign skipped', async () => {
    // Three entries, two cards: 'aries' is not a known slug and must be dropped without breaking
    // the rest.
    mockUyumlu.yeni = [
      { burc: 'aslan', neden: 'a' },
      { burc: 'koc', neden: 'b' },
      { burc: 'aries' as never, neden: 'c' },
    ];
    await ac('koc', 'kadin');
    const aslan = screen.getByTestId('kisi-uyum-aslan');
    expect(kartHref('aslan')).toBe('/burc-uyumu/koc-aslan');
    expect(within(aslan).getByText('♌ Aslan · %90')).toBeTruthy();
    expect(within(aslan).getByText('Koç ve Aslan uyumu →')).toBeTruthy();
    // A sign paired with itself repeats its slug in the path, and its link line says 'İki Koç'
    // instead of naming Koç twice.
    expect(kartHref('koc')).toBe('/burc-uyumu/koc-koc');
    expect(within(screen.getByTestId('kisi-uyum-koc')).getByText('İki Koç uyumu →')).toBeTruthy();
    expect(screen.queryAllByTestId(/^kisi-uyum-/)).toHaveLength(2);
  });

  test('on yay an entry koc names Koç first', async () => {
    mockUyumlu.yeni = [{ burc: 'koc', neden: 'x' }];
    await ac('yay', 'erkek');
    // Zodiac order decides the path, not the page one is on: from yay the pair is still koc-yay,
    // so both signs' pages lead to one address.
    expect(kartHref('koc')).toBe('/burc-uyumu/koc-yay');
    expect(within(screen.getByTestId('kisi-uyum-koc')).getByText('Koç ve Yay uyumu →')).toBeTruthy();
  });

  test('FAQ structured data of boga kadin: the page address with #sss and the questions shown, in order', async () => {
    await ac('boga', 'kadin');
    // Without a script the text falls back to an empty object, so the test fails on the type below
    // and not inside the parser.
    const ld = JSON.parse(screen.getByTestId('bas').querySelector('script')?.textContent ?? '{}');
    expect(ld['@type']).toBe('FAQPage');
    expect(ld['@id']).toBe(`${SITE}/burc/boga/kadin#sss`);
    // This takes every level 3 heading as a question, so another heading of that level on the page
    // would break the comparison.
    const gorunen = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(ld.mainEntity.map((q: { name: string }) => q.name)).toEqual(gorunen);
  });

  test('Turkish capitals in the eyebrow', async () => {
    await ac('ikizler', 'erkek');
    expect(screen.getByText(/^♊ İKİZLER BURCU · 21 MAYIS – 20 HAZİRAN$/)).toBeTruthy();
  });

  test.each([['aries'], ['']])('slug %p: not found, a link to all signs, no structured data', async (slug) => {
    await ac(slug, 'kadin');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sayfa bulunamadı');
    expect(link('Tüm burçlar →')).toBe('/burc');
    // The head must still be rendered here, as getByTestId throws without it; only the script is
    // absent.
    expect(screen.getByTestId('bas').querySelector('script')).toBeNull();
  });
});
