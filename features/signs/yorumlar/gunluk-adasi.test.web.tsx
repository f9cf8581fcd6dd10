// A pre-rendered daily page hydrates with its own sections as the server drew them, without its sign's chunk.
import '../../../platform/testDestek/yerelDepo';
import { waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { GUNLUK_BURC_BOLUM } from './gunluk-bolum';
import { gunlukParametreleri } from './gunluk-parametreleri';
import { GunlukBurcYorumu } from './GunlukBurcYorumu';

// These mocks are registered for the whole test file, so they also hold inside the isolated
// registry. The server's drawing and the hydrated tree therefore go through the same replacements
// and can be compared.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// A plain anchor needs no router around it, and it keeps the `href`, so links still take part in
// the hydration check.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// Leaves only the page's own content inside `main`; the real shell's markup plays no part in these
// cases.
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

/**
 * Names the Node build of the server renderer outright, so the choice doesn't depend on how the
 * DOM test environment resolves `react-dom/server`.
 */
const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

type Kok = { render: (e: ReactElement) => void; unmount: () => void };
type Istemci = { hydrateRoot: (kap: Element, e: ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => Kok };
/**
 * All five must come from one registry: hooks work only with the React copy that the renderer
 * uses, and a context is recognised only by the very object the page imported.
 */
type Moduller = {
  React: typeof import('react');
  istemci: Istemci;
  sayfa: typeof import('./GunlukBurcYorumu');
  yukleme: typeof import('./gunluk-yukleme');
  tema: typeof import('../../../platform/tema');
};

// the modules as the browser loads them, once the server's HTML is in the document; the chunks the case brings in
// later come from the same registry
const tarayicida = (adim: (m: Moduller) => Promise<void>) =>
  jest.isolateModulesAsync(() =>
    adim({ React: require('react'), istemci: require('react-dom/client'), sayfa: require('./GunlukBurcYorumu'), yukleme: require('./gunluk-yukleme'), tema: require('../../../platform/tema') }),
  );

// the route's static parameters bring each sign's own sections in, as the export does before it renders
beforeAll(() => gunlukParametreleri());

// Every request gets the same daily answer, whatever its address. The object has just `status` and
// `text()`, so page code that began to read anything else from the response would need it added
// here.
beforeEach(() => {
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ tarih: '2027-01-01', yorum: 'Günün yorumu.' }) }) as unknown as Response) as unknown as typeof fetch;
});

// Isolated modules still share one document and one address, so both are reset between cases.
// Restoring the mocks also gives back the real `console.error` after the hydration test has spied
// on it.
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

/**
 * Read from the outer registry, which does no harm because it is compared as text and not by
 * identity.
 */
const giris = GUNLUK_BURC_BOLUM.akrep!.giris;

// Both cases hydrate in the dark theme first; `mod` decides only what happens afterwards. `as
// const` keeps it typed as 'dark' or 'light' instead of a plain string.
test.each([
  ['the dark theme keeps them, with no chunk', 'dark'],
  ['another theme draws them anew from the chunk', 'light'],
] as const)('/burc/akrep/gunluk hydrates without a mismatch over its own sections as served: %s', async (_ad, mod) => {
  // Rendered without a theme provider, so the markup is in the context's default theme. The first
  // client render in the dark theme has to agree with it for hydration to pass.
  const html = renderToString(<GunlukBurcYorumu slug="akrep" />);
  expect(html).toContain('Akrep burcu için günün ana temaları neler?');
  // The markup sits directly inside the root with no spaces or line breaks around it, since stray
  // text nodes there could themselves count as a mismatch.
  document.body.innerHTML = `<div id="root">${html}</div>`;
  window.history.replaceState(null, '', '/burc/akrep/gunluk');
  await tarayicida(async ({ React, istemci, sayfa, yukleme, tema }) => {
    const kok = document.getElementById('root')!;
    // A function, not a stored node, because the light case replaces the element and the later
    // checks must look it up again.
    const parca = () => kok.querySelector('[data-zv-burc-gunluk]')!;
    // Taken before hydration, so that the later `toBe` can tell the server's own node from a new
    // one with equal content.
    const tutulan = parca();
    const tutulanHtml = tutulan.innerHTML;
    expect(tutulan.textContent).toContain(giris);
    const hatalar: unknown[] = [];
    // React reports hydration trouble in two ways, through `console.error` and through
    // `onRecoverableError`; both feed `hatalar`, so either one fails the check.
    jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
    // The provider comes from this registry's `tema`. The context object of the outer registry
    // would be a different one, and the page would not see its value.
    const agac = (m: 'dark' | 'light') => (
      <tema.ThemeContext.Provider value={{ mode: m, colors: m === 'dark' ? tema.darkColors : tema.lightColors, toggleTheme: () => {} }}>
        <sayfa.GunlukBurcYorumu slug="akrep" />
      </tema.ThemeContext.Provider>
    );
    let kap: Kok | undefined;
    await React.act(async () => {
      kap = istemci.hydrateRoot(kok, agac('dark'), { onRecoverableError: (e) => hatalar.push(e) });
    });
    // Checked straight after hydration, before the fetched reading and the theme change bring
    // further renders.
    expect(hatalar).toEqual([]);
    // Waiting for the fetched text makes sure the page has rendered again with data, so the dark
    // case shows that the served section survives an update and not just the first pass.
    await waitFor(() => expect(kok.textContent).toContain('Günün yorumu.'));
    // Renders into the same root, so the page keeps its state and only the theme changes.
    if (mod === 'light') await React.act(async () => kap!.render(agac('light')));
    // Same node, same markup, and nothing ready in the loader. `hazir()` is asked of this
    // registry's `yukleme`, because `beforeAll` brought the sections into the outer registry only.
    if (mod === 'dark') {
      expect(parca()).toBe(tutulan);
      expect(parca().innerHTML).toBe(tutulanHtml);
      expect(yukleme.GUNLUK_BOLUM_YUKLEYICI.akrep.hazir()).toBeUndefined();
    } else {
      // The new drawing depends on a chunk that arrives later, hence the wait. Once the node has
      // been replaced, the introduction and the first question show that the sign's text came back
      // with it.
      await waitFor(() => expect(parca()).not.toBe(tutulan));
      expect(parca().textContent).toContain(giris);
      expect(parca().textContent).toContain(GUNLUK_BURC_BOLUM.akrep!.sss[0]!.soru);
    }
    // Unmounting here, while the root is still in the document, stops the tree before `afterEach`
    // empties the body.
    await React.act(async () => kap!.unmount());
  });
});

// The counterpart of hydration: the root is empty, so `createRoot` is used and there is no served
// section to keep.
test('a page reached without the served drawing draws its own sections from its sign’s chunk', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  window.history.replaceState(null, '', '/burc/boga/gunluk');
  await tarayicida(async ({ React, istemci, sayfa }) => {
    const kok = document.getElementById('root')!;
    const { createRoot } = istemci as unknown as { createRoot: (k: Element) => Kok };
    const kap = createRoot(kok);
    await React.act(async () => kap.render(<sayfa.GunlukBurcYorumu slug="boga" />));
    await waitFor(() => expect(kok.textContent).toContain(GUNLUK_BURC_BOLUM.boga!.giris));
    // Akrep's introduction must be absent, which shows that the page drew the sections of the slug
    // it was given and not those of the other test's sign.
    expect(kok.textContent).not.toContain(giris);
    await React.act(async () => kap.unmount());
  });
});
