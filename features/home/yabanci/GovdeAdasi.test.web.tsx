/*
 * Hydrates the island over HTML written by hand as the server's drawing and checks when that HTML
 * gives way to the live part. `kur` prepares the page and loads a fresh set of modules, in that
 * order, since the HTML is read at module load; `hydrate` then mounts the island with a code
 * loader the test controls. The server's and the live link texts differ, so the root's text tells
 * which of the two is on screen.
 */
import type * as ReactTipi from 'react';

import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable; it is read on
 * each `usePathname` call.
 */
let mockYol = '/de';
jest.mock('expo-router', () => ({ usePathname: () => mockYol }));

type Istemci = {
  hydrateRoot: (kap: Element, e: ReactTipi.ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => { unmount: () => void };
};

// the lower part as the server drew it: links and the app panel's button
const SUNUCU = '<div data-testid="ana-cta"><a href="/de/numerologie-bericht">Bericht</a></div><div role="button" tabindex="0">App</div>';

const kaldir: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the entries over, so no root is unmounted twice.
  // Unmounting comes before the mocks are restored, while `console.error` is still captured.
  for (const k of kaldir.splice(0)) await k();
  jest.restoreAllMocks();
});

// a fresh page for each case: the server HTML is read once, when the module loads
function kur(cizilenYol: string) {
  mockYol = '/de';
  window.history.replaceState(null, '', '/de');
  document.body.innerHTML = `<div id="root"><div data-zv-ana-govde="${cizilenYol}" style="display:contents">${SUNUCU}</div></div>`;
  let m: { GovdeAdasi: typeof import('./GovdeAdasi.web').GovdeAdasi; React: typeof ReactTipi; istemci: Istemci; tema: typeof import('../../../platform/tema'); yukleyiciKur: typeof import('../../../shell/yukleme/yukleyici').yukleyiciKur } | undefined;
  // React, its DOM client, the theme context and the loader must come from the same isolated
  // registry as the island. A second copy of React would break hooks, and a second context object
  // would not reach the island.
  jest.isolateModules(() => {
    m = {
      GovdeAdasi: (require('./GovdeAdasi.web') as typeof import('./GovdeAdasi.web')).GovdeAdasi,
      React: require('react'),
      istemci: require('react-dom/client'),
      tema: require('../../../platform/tema'),
      yukleyiciKur: (require('../../../shell/yukleme/yukleyici') as typeof import('../../../shell/yukleme/yukleyici')).yukleyiciKur,
    };
  });
  return m!;
}

async function hydrate(m: ReturnType<typeof kur>, kod: Yukleyici<unknown>, mod: 'dark' | 'light', basildi: () => void) {
  const { React, istemci, tema, GovdeAdasi } = m;
  const hatalar: unknown[] = [];
  // Console errors and recoverable hydration errors go into one list, so a mismatch between the
  // kept HTML and the first client render shows up in `hatalar`.
  jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
  const kok = document.getElementById('root')!;
  const canli = React.createElement(
    React.Fragment,
    null,
    React.createElement('div', { 'data-testid': 'ana-cta' }, React.createElement('a', { href: '/de/numerologie-bericht' }, 'Bericht (canlı)')),
    React.createElement('div', { role: 'button', tabIndex: 0, onClick: basildi }, 'App'),
  );
  const agac = React.createElement(
    tema.ThemeContext.Provider,
    { value: { mode: mod, colors: mod === 'dark' ? tema.darkColors : tema.lightColors, toggleTheme: () => {} } },
    React.createElement(GovdeAdasi, { kod }, canli),
  );
  let r: { unmount: () => void } | undefined;
  await React.act(async () => {
    r = istemci.hydrateRoot(kok, agac, { onRecoverableError: (e) => hatalar.push(e) });
  });
  kaldir.push(() => React.act(async () => r!.unmount()));
  return { kok, hatalar };
}

// The last column is how often the code has been asked for right after hydration: 0 in the dark
// theme, where a mouse movement then raises it to 1, and 1 at once in the light theme.
test.each([
  ['the dark theme keeps the server HTML until the first sign', 'dark', 0],
  ['another theme brings the code at once', 'light', 1],
] as const)('%s', async (_ad, mod, hemen) => {
  const m = kur('/de');
  const getir = jest.fn(() => Promise.resolve({}));
  const kod = m.yukleyiciKur(getir);
  const { kok, hatalar } = await hydrate(m, kod, mod, () => {});
  expect(hatalar).toEqual([]);
  expect(getir).toHaveBeenCalledTimes(hemen);
  if (!hemen) {
    // The server's wording, without "(canlı)", shows that hydration left the HTML alone.
    expect(kok.textContent).toBe('BerichtApp');
    await m.React.act(async () => window.dispatchEvent(new Event('mouseover')));
    expect(getir).toHaveBeenCalledTimes(1);
  }
  // the code asked for has come: the real part draws
  await m.React.act(() => kod.yukle());
  expect(kok.textContent).toBe('Bericht (canlı)App');
});

test('a press on the kept button before the code is in reaches the real button once it has drawn', async () => {
  const m = kur('/de');
  let birak: (v: unknown) => void = () => {};
  // The promise stays open until `birak` is called, which leaves a gap in which the press lands on
  // the server's button. `birak` gets its real value only when the loader first asks for the code.
  const kod = m.yukleyiciKur(() => new Promise((coz) => (birak = coz)));
  const basildi = jest.fn();
  const { kok } = await hydrate(m, kod, 'dark', basildi);
  const dugme = kok.querySelector<HTMLElement>('[role="button"]')!;
  await m.React.act(async () => {
    dugme.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    dugme.click();
  });
  // The kept button has no handler of its own, so nothing may fire yet.
  expect(basildi).not.toHaveBeenCalled();
  await m.React.act(async () => {
    birak({});
    await kod.yukle();
  });
  expect(kok.textContent).toBe('Bericht (canlı)App');
  // Exactly one call: the early press is neither lost nor passed on twice.
  expect(basildi).toHaveBeenCalledTimes(1);
});

test('a server HTML drawn for another path is not kept: the part draws through its code', async () => {
  // The HTML is marked `/en` while the router and the address say `/de`. The theme is dark and no
  // sign is sent, so the path alone makes the live part draw.
  const m = kur('/en');
  const getir = jest.fn(() => Promise.resolve({}));
  const { kok } = await hydrate(m, m.yukleyiciKur(getir), 'dark', () => {});
  expect(kok.textContent).toBe('Bericht (canlı)App');
});
