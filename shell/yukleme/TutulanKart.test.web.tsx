// A card the server drew stays as its HTML until the visitor's first sign, a press on it waiting for the real card.
import type * as ReactTipi from 'react';

import type { Yukleyici } from './yukleyici';

type Istemci = {
  hydrateRoot: (kap: Element, e: ReactTipi.ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => { render: (e: ReactTipi.ReactElement) => void; unmount: () => void };
};

// the card as the server drew it: a link and two tabs
const SUNUCU = '<a href="/burc/akrep/kadin">Rehber</a><div role="tab" tabindex="0">Kadın</div><div role="tab" tabindex="0">Erkek</div>';

/**
 * Each hydrate() adds the unmount of its root here.
 */
const kaldir: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Unmounting comes before the body is emptied, and its effect cleanup takes the card's listeners
  // off window. Window outlives the test, so a card left mounted would answer the next case's
  // events. splice(0) empties the list as it hands it over, so no root is unmounted twice.
  for (const k of kaldir.splice(0)) await k();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

// a fresh page for each case: the server HTML is read once, when the module loads
function kur(cizilenYol: string) {
  // The path has to stand before the module loads, since the module compares it with the path on
  // the wrapper. With `cizilenYol` "/burc/boga" the two differ and the server HTML is not kept.
  window.history.replaceState(null, '', '/burc/akrep');
  document.body.innerHTML = `<div id="root"><div data-zv-tutulan-kart="sifre" data-zv-tutulan-kart-yol="${cizilenYol}" style="display:contents">${SUNUCU}</div></div>`;
  let m:
    | { ada: typeof import('./TutulanKart.web'); React: typeof ReactTipi; istemci: Istemci; tema: typeof import('../../platform/tema'); yukleyiciKur: typeof import('./yukleyici').yukleyiciKur }
    | undefined;
  // A fresh registry makes TutulanKart.web read the document again. React, its client, the theme
  // and the loader come from the same registry, because a context or hook of another React copy
  // would not reach the card.
  jest.isolateModules(() => {
    m = {
      ada: require('./TutulanKart.web'),
      React: require('react'),
      istemci: require('react-dom/client'),
      tema: require('../../platform/tema'),
      yukleyiciKur: (require('./yukleyici') as typeof import('./yukleyici')).yukleyiciKur,
    };
  });
  return m!;
}

type Secenek = { mod?: 'dark' | 'light'; hemen?: boolean; basildi?: (sekme: string) => void };

async function hydrate(m: ReturnType<typeof kur>, kod: Yukleyici<unknown>, { mod = 'dark', hemen = false, basildi = () => {} }: Secenek = {}) {
  const { React, istemci, tema, ada } = m;
  const hatalar: unknown[] = [];
  // Console errors and React's recoverable errors go to one list, so an empty list means hydration
  // complained in neither way.
  jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
  const kok = document.getElementById('root')!;
  // Only the link's text differs from the server HTML, which lets textContent tell the two
  // drawings apart. The tabs keep their order, as a held press finds its real control by its
  // place.
  const ciz = () =>
    React.createElement(
      React.Fragment,
      null,
      React.createElement('a', { href: '/burc/akrep/kadin' }, 'Rehber (canlı)'),
      ...['Kadın', 'Erkek'].map((s) => React.createElement('div', { key: s, role: 'tab', tabIndex: 0, onClick: () => basildi(s) }, s)),
    );
  const agac = (h: boolean) =>
    React.createElement(
      tema.ThemeContext.Provider,
      { value: { mode: mod, colors: mod === 'dark' ? tema.darkColors : tema.lightColors, toggleTheme: () => {} } },
      React.createElement(ada.TutulanKart, { tur: 'sifre', yol: '/burc/akrep', kod, hemen: h, ciz }),
    );
  let r: ReturnType<Istemci['hydrateRoot']> | undefined;
  await React.act(async () => {
    r = istemci.hydrateRoot(kok, agac(hemen), { onRecoverableError: (e) => hatalar.push(e) });
  });
  kaldir.push(() => React.act(async () => r!.unmount()));
  // Renders the same root again with another `hemen`; the card's effect depends on it and so runs
  // anew.
  return { kok, hatalar, yenile: (h: boolean) => React.act(async () => r!.render(agac(h))) };
}

const KEPT = 'RehberKadınErkek';
const DRAWN = 'Rehber (canlı)KadınErkek';

test.each([
  ['a pointer going down anywhere', { olay: 'pointerdown' }],
  ['a focus anywhere', { olay: 'focusin' }],
  ['a key', { olay: 'keydown' }],
  ['the caller asking, as when videos came for the card', { yenile: true }],
] as const)('the dark theme keeps the server HTML, its code coming at %s', async (_ad, { olay, yenile: h }: { olay?: string; yenile?: boolean }) => {
  const m = kur('/burc/akrep');
  const getir = jest.fn(() => Promise.resolve({}));
  const kod = m.yukleyiciKur(getir);
  const { kok, hatalar, yenile } = await hydrate(m, kod);
  expect(hatalar).toEqual([]);
  expect(m.ada.kartTutulur('sifre', '/burc/akrep/')).toBe(true);
  // A mere hover is not among the events the card listens for, so the code stays unfetched.
  await m.React.act(async () => window.dispatchEvent(new Event('mouseover')));
  expect(getir).not.toHaveBeenCalled();
  expect(kok.textContent).toBe(KEPT);
  // Sent to window itself, the event passes by the card's own listeners: it asks for the code but
  // leaves no press to be played again.
  if (olay) await m.React.act(async () => window.dispatchEvent(new Event(olay)));
  if (h) await yenile(true);
  expect(getir).toHaveBeenCalledTimes(1);
  // Waits on the load inside act, so that the transition which swaps the card has been drawn
  // before the text is read.
  await m.React.act(() => kod.yukle());
  expect(kok.textContent).toBe(DRAWN);
});

test.each([
  ['another theme than the server’s brings the code at once', '/burc/akrep', { mod: 'light' }],
  ['the caller asking at hydration brings the code at once', '/burc/akrep', { hemen: true }],
  ['a server HTML drawn for another path is not kept', '/burc/boga', {}],
] as const)('%s', async (_ad, yol, secenek: Secenek) => {
  const m = kur(yol);
  const getir = jest.fn(() => Promise.resolve({}));
  const kod = m.yukleyiciKur(getir);
  const { kok } = await hydrate(m, kod, secenek);
  // In the "/burc/boga" case nothing was kept, so the card has drawn without its loader; in the
  // other two the mount effect has already asked for the code.
  await m.React.act(() => kod.yukle());
  expect(kok.textContent).toBe(DRAWN);
  // The answer rests on what was read when the module loaded, so it stays true after the real card
  // has replaced the kept one.
  expect(m.ada.kartTutulur('sifre', '/burc/akrep')).toBe(yol === '/burc/akrep');
});

test('a press on a kept tab before the code is in shows it busy and reaches the real tab once drawn, the focus with it', async () => {
  const m = kur('/burc/akrep');
  // Set once the loader calls its function, which lets the test decide when the code arrives.
  let birak: (v: unknown) => void = () => {};
  const kod = m.yukleyiciKur(() => new Promise((coz) => (birak = coz)));
  const basildi = jest.fn();
  const { kok } = await hydrate(m, kod, { basildi });
  // Second of the two tabs, so the press is stored as place 1 among buttons and tabs. The focus is
  // stored as place 2, since the link counts among the focusable elements.
  const erkek = kok.querySelectorAll<HTMLElement>('[role="tab"]')[1]!;
  await m.React.act(async () => {
    erkek.focus();
    erkek.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The click repeats the press already recorded at pointerdown: the same place is written again
    // and no second fetch starts.
    erkek.click();
  });
  expect(basildi).not.toHaveBeenCalled();
  expect(erkek.getAttribute('aria-busy')).toBe('true');
  await m.React.act(async () => {
    birak({});
    await kod.yukle();
  });
  expect(kok.textContent).toBe(DRAWN);
  expect(basildi.mock.calls).toEqual([['Erkek']]);
  expect(document.activeElement?.textContent).toBe('Erkek');
  // The kept and the drawn wrapper have different keys, so React replaces the element; the focus
  // had to be moved to a new node.
  expect(document.activeElement).not.toBe(erkek);
});

test('a failed fetch leaves the kept card without its busy mark; the next press asks again', async () => {
  const m = kur('/burc/akrep');
  let kez = 0;
  const kod = m.yukleyiciKur(() => (++kez === 1 ? Promise.reject(new Error('ağ')) : Promise.resolve({})));
  const basildi = jest.fn();
  const { kok } = await hydrate(m, kod, { basildi });
  const kadin = () => kok.querySelectorAll<HTMLElement>('[role="tab"]')[0]!;
  // A click with no pointerdown before it, as a script or assistive technology may send, is held
  // as well.
  await m.React.act(async () => kadin().click());
  expect(kok.textContent).toBe(KEPT);
  // The rejection clears the mark and also lifts the guard against repeated fetches, without which
  // the second press would ask for nothing.
  expect(kok.querySelector('[aria-busy]')).toBeNull();
  await m.React.act(async () => kadin().click());
  await m.React.act(() => kod.yukle());
  expect(kez).toBe(2);
  expect(kok.textContent).toBe(DRAWN);
  // One call for two presses: the second overwrites the place kept from the first, so they do not
  // queue up.
  expect(basildi.mock.calls).toEqual([['Kadın']]);
});
