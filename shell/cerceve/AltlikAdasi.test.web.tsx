/*
 * Hydrates a hand-written server footer with AltlikAdasi and checks when the real footer takes its
 * place. sayfaKur writes the page and loads the modules afresh, hydrate renders over that markup
 * and gathers errors, izle records the texts shown, and gelene waits for the live one. The markup
 * has to be in the document before the component's module loads. The cases share istenen, cleared
 * before each, and the observer callback held in mockGozcu.
 */
import type * as ReactTipi from 'react';

import type { Yukleyici } from '../yukleme/yukleyici';

// Agrees with the address sayfaKur sets: the component compares the footer's path with
// window.location when its module loads and with this value on each render.
jest.mock('expo-router', () => ({ usePathname: () => '/pt/sonhos/voar' }));

/**
 * The callback of the last observer built, so that a case can report the footer near the screen by
 * hand.
 */
let mockGozcu: ((g: { isIntersecting: boolean }[]) => void) | undefined;
// Without this global the component fetches its code at once, and no case could see the footer
// waiting.
globalThis.IntersectionObserver = class {
  constructor(cb: (g: { isIntersecting: boolean }[]) => void) {
    mockGozcu = cb;
  }
  observe() {}
  disconnect() {}
} as unknown as typeof IntersectionObserver;

type Modul = typeof import('./AltlikAdasi.web');
type Istemci = {
  hydrateRoot: (kap: Element, e: ReactTipi.ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => { render: (e: ReactTipi.ReactElement) => void };
};
type Tema = typeof import('../../platform/tema');

// the page as the server drew it, for the path the footer was drawn for
const sunucuHtml = (yol: string) =>
  `<div data-zv-altlik="${yol}" style="display:contents"><div data-testid="en-footer"><a href="/pt/sobre-nos">Sobre nós</a></div></div>`;

// a fresh page for each case: the footer's server HTML is read once, when the module loads
function sayfaKur(yol: string) {
  // Set before the modules load, since the component reads the address only then to decide whether
  // the footer is kept.
  window.history.replaceState(null, '', '/pt/sonhos/voar');
  document.body.innerHTML = `<div id="root">${sunucuHtml(yol)}</div>`;
  let m: { AltlikAdasi: Modul['AltlikAdasi']; React: typeof ReactTipi; istemci: Istemci; tema: Tema; kurKod: () => Yukleyici<unknown> } | undefined;
  // The callback runs synchronously, so m is filled by the return. Component, renderer and theme
  // are required inside one registry to share one React and one ThemeContext; otherwise hooks and
  // the provided mode would not reach the component.
  jest.isolateModules(() => {
    const { yukleyiciKur } = require('../yukleme/yukleyici') as typeof import('../yukleme/yukleyici');
    m = {
      AltlikAdasi: (require('./AltlikAdasi.web') as Modul).AltlikAdasi,
      React: require('react'),
      istemci: require('react-dom/client'),
      tema: require('../../platform/tema'),
      // Reads istenen, declared further down, only when called, by which time the whole file has
      // run.
      kurKod: () => yukleyiciKur(istenen),
    };
  });
  return m!;
}

const istenen = jest.fn(() => Promise.resolve({}));

// every text the footer showed, from hydration on
function izle(kok: Element): string[] {
  const gorulen = [kok.textContent ?? ''];
  new MutationObserver(() => {
    // Repeated texts are dropped, so a footer that went blank on the way would add an empty string
    // between the two texts.
    if (gorulen[gorulen.length - 1] !== kok.textContent) gorulen.push(kok.textContent ?? '');
  }).observe(kok, { subtree: true, childList: true, characterData: true });
  return gorulen;
}

async function hydrate(m: ReturnType<typeof sayfaKur>, kod: Yukleyici<unknown>, mod: 'dark' | 'light' = 'dark') {
  const { React, istemci, tema, AltlikAdasi } = m;
  const hatalar: unknown[] = [];
  // React reports through console.error too; these calls join the recoverable errors in one list
  // until birak restores the console.
  const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
  const kok = document.getElementById('root')!;
  const deger = { mode: mod, colors: mod === 'dark' ? tema.darkColors : tema.lightColors, toggleTheme: () => {} };
  // a fresh value each time, so that the footer renders again
  const agac = () =>
    React.createElement(
      tema.ThemeContext.Provider,
      { value: { ...deger } },
      React.createElement(AltlikAdasi, { kod }, React.createElement('div', { 'data-testid': 'en-footer' }, React.createElement('a', { href: '/pt/sobre-nos' }, 'Sobre nós (canlı)'))),
    );
  let kokR: ReturnType<Istemci['hydrateRoot']> | undefined;
  await React.act(async () => {
    kokR = istemci.hydrateRoot(kok, agac(), { onRecoverableError: (e) => hatalar.push(e) });
  });
  const yenidenCiz = () => React.act(async () => kokR!.render(agac()));
  return { kok, hatalar, birak: () => hata.mockRestore(), yenidenCiz };
}

async function gelene(m: ReturnType<typeof sayfaKur>, kok: Element) {
  // Polls every 10 ms, at most 200 times, so about two seconds. It gives up without throwing,
  // leaving the next expectation to fail.
  for (let i = 0; !kok.textContent?.includes('canlı') && i < 200; i++) await m.React.act(() => new Promise((ok) => setTimeout(ok, 10)));
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => istenen.mockClear());

describe('a pre-rendered footer keeps its server HTML until its code is needed', () => {
  test.each([
    ['a first touch', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a first focus', () => document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
    ['a first key', () => window.dispatchEvent(new KeyboardEvent('keydown'))],
    ['the footer nearing the screen', () => mockGozcu?.([{ isIntersecting: true }])],
  ])('and brings it at %s, never empty meanwhile', async (_ad, tetikle) => {
    const m = sayfaKur('/pt/sonhos/voar');
    // Taken before hydration, so that the later toBe compares the node itself: inner HTML set
    // again would give the same text in new nodes.
    const sunucununki = document.querySelector('[data-testid="en-footer"]');
    const { kok, hatalar, birak, yenidenCiz } = await hydrate(m, m.kurKod());
    const gorulen = izle(kok);
    // a later render of the page keeps the server's very nodes, which the watch on the footer holds
    await yenidenCiz();
    expect(kok.querySelector('[data-testid="en-footer"]')).toBe(sunucununki);
    expect(istenen).not.toHaveBeenCalled();
    expect(kok.textContent).toBe('Sobre nós');
    await m.React.act(async () => tetikle());
    await gelene(m, kok);
    expect(istenen).toHaveBeenCalledTimes(1);
    // The exact list proves the swap went straight from the server's text to the live one.
    expect(gorulen).toEqual(['Sobre nós', 'Sobre nós (canlı)']);
    expect(kok.querySelectorAll('[data-testid="en-footer"]')).toHaveLength(1);
    birak();
    expect(hatalar).toEqual([]);
  });

  test('a theme other than the server drew brings the code at once', async () => {
    const m = sayfaKur('/pt/sonhos/voar');
    const { kok, hatalar, birak } = await hydrate(m, m.kurKod(), 'light');
    await gelene(m, kok);
    expect(istenen).toHaveBeenCalledTimes(1);
    expect(kok.textContent).toBe('Sobre nós (canlı)');
    birak();
    expect(hatalar).toEqual([]);
  });
});

test('a footer the server drew for another path is not kept: the real one draws', async () => {
  const m = sayfaKur('/pt/sonhos/[slug]');
  const kod = m.kurKod();
  // Loads the code beforehand, though the path alone decides here: "/pt/sonhos/[slug]" differs
  // from "/pt/sonhos/voar", so nothing is kept and the children draw from the first render.
  await kod.yukle();
  // The errors are left unchecked, as the server's text differs from the children's and hydration
  // reports the mismatch.
  const { kok, birak } = await hydrate(m, kod);
  birak();
  expect(kok.textContent).toBe('Sobre nós (canlı)');
});
