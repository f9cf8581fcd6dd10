/*
 * Checks the hub page in three ways: as a static string before any effect runs, as a mounted page
 * in jsdom, and as server HTML hydrated by freshly loaded modules. The router, page frame,
 * tracking, account and window size are mocked, while the catalogue, signs and guides are real
 * content. The mounted tests share the guides' chunk loaded once at the start. The hydration tests
 * load a separate set of modules, in which that chunk has not arrived yet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { STUDIO_REHBERLERI } from '../../../content/tr/burc-studio/rehberler';
import { BURC_ARACLARI, type BurcAracKaydi } from '../../../content/astroloji/arac-katalogu';
import { BurcStudioHub } from './BurcStudioHub';
import { AracKart } from './HubParcalari';
import { REHBER_METNI } from './rehber-adasi.web';

jest.mock('expo-router', () => ({
  Link: ({ href, children, onPress, asChild, ...o }: { href: string; children: ReactNode; onPress?: () => void; asChild?: boolean; 'aria-label'?: string }) => (
    <a href={href} onClick={onPress} aria-label={o['aria-label']} data-as-child={asChild ? '1' : undefined}>
      {children}
    </a>
  ),
}));
// Draws the head's children in place; `__esModule` makes `default` count as the module's default
// export.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <>{children}</> }));
const mockTrack = jest.fn();
jest.mock('../../../platform/huni/izleme', () => ({ track: (...a: unknown[]) => mockTrack(...a) }));
// No token, so the hub is always drawn for a guest here.
jest.mock('../../../platform/api/kimlik', () => ({ getAccountToken: () => null }));
let mockGenislik = 390;
let mockDinleyici: (() => void) | null = null;
// The width is read at call time, so a test may change it after rendering and then call the kept
// listener to have the page measured again.
jest.mock('../../../platform/boyutlar', () => ({
  pencereBoyutu: () => ({ width: mockGenislik, height: 800 }),
  boyutDegisince: (d: () => void) => {
    mockDinleyici = d;
    return () => (mockDinleyici = null);
  },
}));
// The page frame is reduced to a bare `main`, which keeps these tests to the hub's own content.
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));

// the static render (its node build: jsdom lacks what the browser build needs) runs no effects, so the page
// stands as it does before its first measure
const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

// the guides' chunk is in, as the export reads it in place and a later visit has it; a pre-rendered hub without it
// is below
beforeAll(() => REHBER_METNI.yukle());

// The width goes back to a phone's before each test; one that needs another sets it before
// rendering.
beforeEach(() => {
  mockTrack.mockReset();
  mockGenislik = 390;
});

/**
 * Reads the inline width, since jsdom does no layout and would measure every element as 0.
 */
const genislik = (testId: string) => (screen.getByTestId(testId) as HTMLElement).style.width;

test('before the first measure: the hero and daily placeholders and every text, but none of the three grids', () => {
  const html = renderToString(<BurcStudioHub />);
  expect(html).not.toContain('arac-izgarasi');
  expect(html).not.toContain('burc-izgarasi');
  expect(html).not.toContain('kadin-erkek-izgarasi');
  expect(html).toContain('Burçlar ve Astroloji: Günlük Yorum, Uyum ve Doğum Haritası');
  expect(html).toContain('Haritanı bir uzmanla yorumlamak ister misin?');
  expect(html).toContain('one-cikan-uyum');
  // React writes an apostrophe in text as `&#x27;`, so the titles are escaped the same way before
  // the search.
  for (const r of STUDIO_REHBERLERI) expect(html).toContain(r.baslik.replace(/'/g, '&#x27;'));
  // Four of the five are the daily strip's card placeholders, which leaves one for the hero.
  expect(html.match(/studio-iskelet/g)).toHaveLength(5);
});

test.each([
  [390, '165px', '106px', 'hub-hero-dar'],
  [800, '242px', '179px', 'hub-hero-genis'],
  [1280, '204px', '132px', 'hub-hero-genis'],
])('a window %p wide: tool cards %p, sign cards %p, %p', (w, arac, burc, hero) => {
  // Must come before the render, as the page measures itself when it mounts.
  mockGenislik = w;
  render(<BurcStudioHub />);
  // the card's width sits on the box around its link
  expect((screen.getByTestId('arac-kart-natal_chart').closest('a')!.parentElement as HTMLElement).style.width).toBe(arac);
  expect(genislik('burc-kart-koc')).toBe(burc);
  expect(screen.getByTestId(hero)).toBeTruthy();
});

test('the window turned from phone to desktop measures again', () => {
  render(<BurcStudioHub />);
  expect(screen.getByTestId('hub-hero-dar')).toBeTruthy();
  mockGenislik = 1280;
  // Called inside `act` so that the state set by the listener is drawn before the next line looks
  // for the wide hero.
  act(() => mockDinleyici?.());
  expect(screen.getByTestId('hub-hero-genis')).toBeTruthy();
  expect(genislik('burc-kart-koc')).toBe('132px');
});

test('the tool cards lead to their pages or overrides and report nothing; the other links report theirs', () => {
  render(<BurcStudioHub />);
  const hedef = (id: string) => screen.getByTestId(`arac-kart-${id}`).closest('a')!.getAttribute('href');
  // Compares the whole catalogue, so a new tool is covered without touching the test: its own
  // override wins, else the address is built from its id.
  expect(BURC_ARACLARI.map((a) => hedef(a.id))).toEqual(BURC_ARACLARI.map((a) => a.hrefOverride ?? `/burc/araclar/${a.id}`));
  expect(hedef('aspect_matrix')).toBe('/dogum-haritasi?sekme=acilar');
  expect(hedef('transit_analysis')).toBe('/dogum-haritasi?sekme=transit');
  expect(hedef('rising_sign')).toBe('/araclar/yukselen-burc-hesaplama');
  // No tool in the catalogue carries the coming-soon badge, which is why that card is tested
  // further down with a record made up for it.
  expect(screen.queryByText('YAKINDA')).toBeNull();
  // Drops whatever mounting the page has reported, so that the calls seen afterwards come from
  // presses.
  mockTrack.mockReset();
  fireEvent.click(screen.getByTestId('arac-kart-natal_chart').closest('a')!);
  expect(mockTrack).not.toHaveBeenCalled();

  const tikla = (testId: string) => fireEvent.click(screen.getByTestId(testId).closest('a')!);
  tikla('hero-harita');
  tikla('hero-gunluk');
  tikla('one-cikan-uyum');
  tikla('one-cikan-gezegen');
  tikla('danisman-cta');
  // The exact list fixes the order and the payloads, and shows that no press is reported twice.
  // The adviser link sends its event without a payload.
  expect(mockTrack.mock.calls).toEqual([
    ['burc_hero_cta_click', { cta: 'harita' }],
    ['burc_hero_cta_click', { cta: 'gunluk' }],
    ['burc_one_cikan_click', { hedef: 'uyum' }],
    ['burc_one_cikan_click', { hedef: 'gezegen' }],
    ['consultant_cta_click'],
  ]);
  expect(screen.getByTestId('hero-gunluk').closest('a')!.getAttribute('href')).toBe('/burc/araclar/weekly_forecast');
  expect(screen.getByTestId('danisman-cta').closest('a')!.getAttribute('href')).toBe('/danismanlar/kategori/astroloji');
});

test('the signs: shortened dates, their pages and the woman and man pages by name', () => {
  render(<BurcStudioHub />);
  expect(screen.getByTestId('burc-kart-koc').textContent).toContain('21 Mar – 19 Nis');
  expect(screen.getByTestId('burc-kart-koc').closest('a')!.getAttribute('href')).toBe('/burc/koc');
  expect(screen.getByLabelText('Koç kadını').getAttribute('href')).toBe('/burc/koc/kadin');
  expect(screen.getByLabelText('Balık erkeği').getAttribute('href')).toBe('/burc/balik/erkek');
  expect(screen.getByText('12×12 burç uyumu tablosu ve 78 burç ikilisinin ayrıntılı yorumu →').closest('a')!.getAttribute('href')).toBe('/burc-uyumu');
  // Looked up by `id` because that is what an in-page link to the section would need.
  expect(document.getElementById('kadin-erkek')?.textContent).toContain('Her burcun kadını ve erkeği');
});

test('the guides keep to their length', () => {
  for (const r of STUDIO_REHBERLERI) {
    // Spreading the text counts code points, so a character stored as a surrogate pair counts
    // once, where `length` would count two.
    expect([...r.metin].length).toBeGreaterThanOrEqual(950);
    expect([...r.metin].length).toBeLessThanOrEqual(1100);
  }
});

test('a coming-soon card: the badge, and a notify button that reports each press and never opens the tool', () => {
  // Made by hand with `durum: 'yakinda'`, the state that swaps the tool's link for the notify
  // button.
  const arac: BurcAracKaydi = { id: 'moon_phase', baslik: 'Ay Evresi', aciklama: 'Açıklama.', durum: 'yakinda' };
  render(<AracKart arac={arac} genislik={165} />);
  expect(screen.getByText('YAKINDA')).toBeTruthy();
  fireEvent.click(screen.getByText('Beni haberdar et'));
  // The label has changed after the first press, yet the button still takes presses, and the
  // second one is reported like the first.
  fireEvent.click(screen.getByText('Talebin alındı ✓'));
  expect(mockTrack.mock.calls).toEqual([
    ['burc_notify_click', { tool_id: 'moon_phase' }],
    ['burc_notify_click', { tool_id: 'moon_phase' }],
  ]);
  // No anchor surrounds the button, so a press cannot lead to the tool's page.
  expect(screen.getByText('Talebin alındı ✓').closest('a')).toBeNull();
});

describe('the pre-rendered hub at /burc', () => {
  type Kok = { render: (e: ReactElement) => void; unmount: () => void };
  type Istemci = { hydrateRoot: (kap: Element, e: ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => Kok; createRoot: (kap: Element) => Kok };
  // Gives types to what `require` returns below. All five modules are handed out together because
  // they must come from one registry: a hub from one and a React or theme context from another
  // would not work together.
  type Moduller = { React: typeof import('react'); istemci: Istemci; hub: typeof import('./BurcStudioHub'); ada: typeof import('./rehber-adasi.web'); tema: typeof import('../../../platform/tema') };

  // the modules as the browser loads them, once the server's HTML is in the document
  function yukle(): Moduller {
    // The callback of `isolateModules` runs before the call returns, so `m` is set by the time it
    // is handed back. Its registry is fresh, hence the guides' chunk loaded at the start does not
    // count as loaded there.
    let m: Moduller | undefined;
    jest.isolateModules(() => {
      m = { React: require('react'), istemci: require('react-dom/client'), hub: require('./BurcStudioHub'), ada: require('./rehber-adasi.web'), tema: require('../../../platform/tema') };
    });
    return m!;
  }

  // These tests write to the document and the address themselves, so both are put back for the
  // next one.
  afterEach(() => {
    document.body.innerHTML = '';
    window.history.replaceState(null, '', '/');
  });

  test('hydrates with the guides as the server drew them, without their chunk; a light theme draws them anew', async () => {
    // Rendered with the outer modules, whose guides are loaded, so the HTML holds their full text
    // as a server would send it.
    const html = renderToString(<BurcStudioHub />);
    document.body.innerHTML = `<div id="root">${html}</div>`;
    window.history.replaceState(null, '', '/burc');
    // Comes after the HTML and the path are in place, so that the modules find the page as a
    // browser would have it while they load.
    const { React, istemci, hub, ada, tema } = yukle();
    const kok = document.getElementById('root')!;
    const tutulan = kok.querySelector('[data-zv-burc-rehber]')!;
    // Kept as text, to show later that hydration left the guides exactly as they were.
    const rehberHtml = tutulan.innerHTML;
    expect(rehberHtml).toContain(STUDIO_REHBERLERI[3]!.baslik);

    // Gathers both console errors and the errors React recovers from, since a mismatch between
    // server and browser HTML may be reported either way.
    const hatalar: unknown[] = [];
    // jsdom reports the link presses of the tests before this one as navigations it cannot make, whenever it likes
    const hata = jest.spyOn(console, 'error').mockImplementation((...a) => {
      const metin = String((a[0] as Error | undefined)?.message ?? a[0]);
      if (!metin.startsWith('Not implemented: navigation')) hatalar.push(metin);
    });
    // Declared outside `act` because the same root is rendered again with a light theme and
    // unmounted at the end.
    let kap: ReturnType<Istemci['hydrateRoot']> | undefined;
    await React.act(async () => {
      kap = istemci.hydrateRoot(kok, <hub.BurcStudioHub />, { onRecoverableError: (e) => hatalar.push(e) });
    });
    hata.mockRestore();
    expect(hatalar).toEqual([]);
    expect(kok.querySelector('[data-zv-burc-rehber]')!.innerHTML).toBe(rehberHtml);
    // Still not loaded, so the guides on the page can only be the server's markup, kept without
    // their chunk.
    expect(ada.REHBER_METNI.hazir()).toBeUndefined();

    // Other colours than the server drew with, so the kept markup no longer fits and the guides
    // have to be drawn from their text.
    const acik = { mode: 'light' as const, colors: tema.lightColors, toggleTheme: () => {} };
    await React.act(async () => {
      kap!.render(
        <tema.ThemeContext.Provider value={acik}>
          <hub.BurcStudioHub />
        </tema.ThemeContext.Provider>,
      );
    });
    // Now the chunk is needed; it is loaded inside `act` so that the renders it sets off are
    // carried out.
    await React.act(() => ada.REHBER_METNI.yukle());
    // drawn by React now: the kept element gives way to the drawn one
    await waitFor(() => expect(kok.querySelector('[data-zv-burc-rehber]')).not.toBe(tutulan));
    expect(kok.querySelector('[data-zv-burc-rehber]')!.textContent).toContain(STUDIO_REHBERLERI[0]!.baslik);
    // Unmounted before the cleanup empties the document, so React does not lose its container
    // while still mounted.
    await React.act(async () => kap!.unmount());
  });

  test('reached by a tap, the hub draws its guides once their chunk comes', async () => {
    // An empty root, as after moving here within the app: there is no server markup whose guides
    // could be kept.
    document.body.innerHTML = '<div id="root"></div>';
    const { React, istemci, hub } = yukle();
    const kok = document.getElementById('root')!;
    const kap = istemci.createRoot(kok);
    await React.act(async () => kap.render(<hub.BurcStudioHub />));
    // The chunk arrives after the first render, so the check is repeated until the third guide's
    // link text appears.
    await waitFor(() => expect(kok.textContent).toContain(STUDIO_REHBERLERI[2]!.baglanti!.metin));
    await React.act(async () => kap.unmount());
  });
});
