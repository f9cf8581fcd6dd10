/*
 * Tests the island that keeps a server-drawn footer, header or topic card in the page and swaps in
 * the live component later. Each case writes server HTML into the document, loads the modules
 * afresh, hydrates, and then fires an event or changes the path. Live texts carry "(canlı)", so
 * the text shows which version stands, and the calls of `istenen` show whether the code was asked
 * for. Many cases hold that request open to look at the time in between. Errors from React are
 * collected and, in most cases, expected to be none.
 */
import type * as ReactTipi from 'react';

import type { Yukleyici } from '../yukleme/yukleyici';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock". The value is read at each call of `usePathname`, so a
 * change shows at the next render.
 */
let mockYol = '/pt/sonhos/voar';
jest.mock('expo-router', () => ({ usePathname: () => mockYol }));

type Modul = typeof import('./Ada.web');
/**
 * Only the part of `react-dom/client` used here is typed.
 */
type Istemci = {
  hydrateRoot: (kap: Element, e: ReactTipi.ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => { render: (e: ReactTipi.ReactElement) => void; unmount: () => void };
};
type Tema = typeof import('../../platform/tema');

// the page as the server drew it, for the path its header and footer were drawn for
const SUNUCU = {
  altlik: '<div data-testid="en-footer"><a href="/pt/sobre-nos">Sobre nós</a></div>',
  // each control carries its key, which the real header's controls share
  kart: '<div data-testid="konu-videosu"><a href="https://youtu.be/v">▶ Assistir</a></div>',
  baslik: '<div data-testid="en-header"><a href="/pt">Início</a><div><div role="button" tabindex="0" data-zv-dugme="dil">PT ▾</div></div><div role="button" tabindex="0" data-zv-dugme="menu">☰</div></div>',
};
/**
 * The kind is also the end of the marker attribute's name: 'kart' gives `data-zv-kart`, whose
 * value is the path the part was drawn for.
 */
type Tur = 'altlik' | 'baslik' | 'kart';
const sunucuHtml = (yol: string, tur: Tur = 'altlik') => `<div data-zv-${tur}="${yol}" style="display:contents">${SUNUCU[tur]}</div>`;

// a fresh page for each case: the footer's server HTML is read once, when the module loads
function sayfaKur(yol: string, tur: Tur = 'altlik') {
  // Path, address and HTML must be in place before the modules load below. `yol` goes only into
  // the marker, so a case can give the server's part another path than the one the page is on.
  mockYol = '/pt/sonhos/voar';
  window.history.replaceState(null, '', '/pt/sonhos/voar');
  document.body.innerHTML = `<div id="root">${sunucuHtml(yol, tur)}</div>`;
  let m: { Ada: Modul['Ada']; React: typeof ReactTipi; istemci: Istemci; tema: Tema; kurKod: () => Yukleyici<unknown> } | undefined;
  // A separate module registry for each case. React, its DOM client, the theme and the island are
  // required together because hooks and contexts work only within one and the same copy of React
  // and of the context.
  jest.isolateModules(() => {
    const { yukleyiciKur } = require('../yukleme/yukleyici') as typeof import('../yukleme/yukleyici');
    m = {
      Ada: (require('./Ada.web') as Modul).Ada,
      React: require('react'),
      istemci: require('react-dom/client'),
      tema: require('../../platform/tema'),
      // Each loader made here asks through `istenen`, so its call count is the number of times the
      // code was requested.
      kurKod: () => yukleyiciKur(istenen),
    };
  });
  // The callback of `isolateModules` has run by now, so `m` is set; the compiler cannot see that.
  return m!;
}

const istenen = jest.fn(() => Promise.resolve({}));

// every text the footer showed, from hydration on
function izle(kok: Element): string[] {
  // Begins with the text already standing, then adds one entry per change of text. Node swaps that
  // leave the text alone add nothing, while a part left empty for a moment between two updates
  // would show up as an empty string.
  const gorulen = [kok.textContent ?? ''];
  new MutationObserver(() => {
    if (gorulen[gorulen.length - 1] !== kok.textContent) gorulen.push(kok.textContent ?? '');
  }).observe(kok, { subtree: true, childList: true, characterData: true });
  return gorulen;
}

/**
 * Further props for the island, as its caller would set them; a case gives only those it is about.
 */
type Ek = { hemen?: boolean; duzelt?: (kok: HTMLElement) => void; tasinir?: boolean; dilDisinaTasinir?: boolean };

/**
 * `ek` is a function and not an object so that it is read again at each drawing: a case changes
 * its own variables, calls `yenidenCiz`, and the island gets new props.
 */
async function hydrate(m: ReturnType<typeof sayfaKur>, kod: Yukleyici<unknown>, mod: 'dark' | 'light' = 'dark', tur: Tur = 'altlik', ek: () => Ek = () => ({})) {
  const { React, istemci, tema, Ada } = m;
  const hatalar: unknown[] = [];
  // Hydration trouble can arrive as a console error or through `onRecoverableError`; both end in
  // `hatalar`. The console stays replaced until the case calls `birak`.
  const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
  const kok = document.getElementById('root')!;
  const deger = { mode: mod, colors: mod === 'dark' ? tema.darkColors : tema.lightColors, toggleTheme: () => {} };
  // a fresh value each time, so that the footer renders again
  const agac = () =>
    React.createElement(
      tema.ThemeContext.Provider,
      { value: { ...deger } },
      tur === 'baslik'
        ? React.createElement(Ada, { tur, kod, ...ek() }, React.createElement(CanliBaslik, { React }))
        : tur === 'kart'
          ? React.createElement(Ada, { tur, kod, ...ek() }, React.createElement('div', { 'data-testid': 'konu-videosu' }, React.createElement('a', { href: 'https://youtu.be/v' }, '▶ Assistir (canlı)')))
          : React.createElement(Ada, { tur, kod, ...ek() }, React.createElement('div', { 'data-testid': 'en-footer' }, React.createElement('a', { href: '/pt/sobre-nos' }, 'Sobre nós (canlı)'))),
    );
  let kokR: ReturnType<Istemci['hydrateRoot']> | undefined;
  await React.act(async () => {
    kokR = istemci.hydrateRoot(kok, agac(), { onRecoverableError: (e) => hatalar.push(e) });
  });
  const r = kokR!;
  // Registered straight after hydration, so that the page is unmounted even when the case fails
  // later on.
  kaldir.push(() => React.act(async () => r.unmount()));
  const yenidenCiz = () => React.act(async () => kokR!.render(agac()));
  return { kok, hatalar, birak: () => hata.mockRestore(), yenidenCiz };
}

// the real header, whose controls each open what they hold; the menu button stands elsewhere than in the kept one
function CanliBaslik({ React }: { React: typeof ReactTipi }) {
  // `acik` holds the key of the last control pressed and is drawn as text, which lets a case read
  // which control was opened. React is passed in because the hook must belong to the copy that
  // renders it.
  const [acik, setAcik] = React.useState('');
  const h = React.createElement;
  const dugme = (ad: string, metin: string) => h('div', { role: 'button', tabIndex: 0, 'data-zv-dugme': ad, onClick: () => setAcik(ad) }, metin);
  return h(
    'div',
    { 'data-testid': 'en-header' },
    dugme('menu', '☰'),
    h('a', { href: '/pt' }, 'Início (canlı)'),
    h('div', null, dugme('dil', 'PT ▾')),
    acik ? h('div', { 'data-testid': 'acik' }, acik) : null,
  );
}

async function gelene(m: ReturnType<typeof sayfaKur>, kok: Element) {
  // Waits in steps of 10 ms, at most 200 of them, so about two seconds. It does not fail by itself
  // when the live part stays away: the expectation after it does. Each wait is inside `act`, so
  // that updates arriving meanwhile are applied.
  for (let i = 0; !kok.textContent?.includes('canlı') && i < 200; i++) await m.React.act(() => new Promise((ok) => setTimeout(ok, 10)));
}

beforeAll(() => {
  // Without this flag React complains about `act` on the console, and those messages would land in
  // `hatalar`.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// a case's page goes with it: its listeners on the window must not answer the next case's events
const kaldir: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so a page is not unmounted a second time
  // after the next case.
  for (const k of kaldir.splice(0)) await k();
});

// a case that left a held fetch unasked must not hand it to the next one
beforeEach(() => {
  // The reset drops queued one-time answers as well as the counts, but it also takes the default
  // answer away, hence the line after it.
  istenen.mockReset();
  istenen.mockImplementation(() => Promise.resolve({}));
});

describe('a pre-rendered footer keeps its server HTML until its code is needed', () => {
  test.each([
    ['a first touch', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a first focus', () => document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
    ['a first key', () => window.dispatchEvent(new KeyboardEvent('keydown'))],
    ['a pointer passing over', () => document.body.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }))],
    ['a wheel turned', () => document.body.dispatchEvent(new WheelEvent('wheel', { bubbles: true }))],
  ])('and brings it at %s, never empty meanwhile', async (_ad, tetikle) => {
    const m = sayfaKur('/pt/sonhos/voar');
    // Taken before hydration, to prove below that the very same node survives and not merely an
    // equal one.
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
    // Exactly two texts: the live footer follows the server's with nothing empty in between.
    expect(gorulen).toEqual(['Sobre nós', 'Sobre nós (canlı)']);
    expect(kok.querySelectorAll('[data-testid="en-footer"]')).toHaveLength(1);
    birak();
    expect(hatalar).toEqual([]);
  });

  test('a theme other than the server drew brings the code at once', async () => {
    const m = sayfaKur('/pt/sonhos/voar');
    // The other cases hydrate in dark, which is what the kept HTML stands for; no event is fired
    // here, so the theme alone must cause the request.
    const { kok, hatalar, birak } = await hydrate(m, m.kurKod(), 'light');
    await gelene(m, kok);
    expect(istenen).toHaveBeenCalledTimes(1);
    expect(kok.textContent).toBe('Sobre nós (canlı)');
    birak();
    expect(hatalar).toEqual([]);
  });
});

test('a footer the server drew for another path is not kept: the real one draws', async () => {
  // The marker names the route's pattern while the page's path is "/pt/sonhos/voar", so the two do
  // not match.
  const m = sayfaKur('/pt/sonhos/[slug]');
  const kod = m.kurKod();
  // Loaded beforehand, so that the live footer can be drawn without waiting and no event is
  // needed.
  await kod.yukle();
  const { kok, birak } = await hydrate(m, kod);
  birak();
  expect(kok.textContent).toBe('Sobre nós (canlı)');
});

describe('a pre-rendered header keeps its server HTML until its code is needed', () => {
  // Positions in the kept header: the language control is first, the menu button second. The live
  // header has them the other way round, so this must not be used once that one has drawn.
  const dugmeyi = (kok: Element, hangi: 'dil' | 'menu') => kok.querySelectorAll('[role="button"]')[hangi === 'dil' ? 0 : 1]!;

  test.each([
    ['a pointer over the page', () => document.body.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }))],
    ['a first touch', () => window.dispatchEvent(new Event('touchstart'))],
    ['a path change', () => void (mockYol = '/pt/sobre-nos')],
  ])('and brings it at %s, keeping the server HTML meanwhile', async (_ad, tetikle) => {
    const m = sayfaKur('/pt/sonhos/voar', 'baslik');
    let ver: (v: object) => void = () => {};
    const kod = m.kurKod();
    // The request stays open until `ver` is called, which gives the case time to see that the
    // server's header still stands.
    istenen.mockImplementationOnce(() => new Promise((ok) => (ver = ok)));
    const { kok, hatalar, birak, yenidenCiz } = await hydrate(m, kod, 'dark', 'baslik');
    const gorulen = izle(kok);
    await yenidenCiz();
    expect(istenen).not.toHaveBeenCalled();
    await m.React.act(async () => tetikle());
    // a path change reaches the header as the page renders again
    await yenidenCiz();
    // The event, or the path change seen in the render just made, led to one request; the render
    // after an event adds no second one.
    expect(istenen).toHaveBeenCalledTimes(1);
    expect(kok.textContent).toBe('InícioPT ▾☰');
    await m.React.act(async () => ver({}));
    await gelene(m, kok);
    expect(gorulen).toEqual(['InícioPT ▾☰', '☰Início (canlı)PT ▾']);
    birak();
    expect(hatalar).toEqual([]);
  });

  test.each([
    ['the picker clicked', 'dil', () => new MouseEvent('click', { bubbles: true, cancelable: true })],
    ['the menu button clicked', 'menu', () => new MouseEvent('click', { bubbles: true, cancelable: true })],
    ['the menu button taken with Enter', 'menu', () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true })],
    ['the picker taken with Space', 'dil', () => new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true })],
  ] as const)('%s before the code is in opens once the real header has drawn', async (_ad, hangi, olay) => {
    const m = sayfaKur('/pt/sonhos/voar', 'baslik');
    let ver: (v: object) => void = () => {};
    istenen.mockImplementationOnce(() => new Promise((ok) => (ver = ok)));
    const { kok, hatalar, birak } = await hydrate(m, m.kurKod(), 'dark', 'baslik');
    // Kept in a variable because the case reads afterwards whether the event was cancelled.
    const e = olay();
    await m.React.act(async () => void dugmeyi(kok, hangi).dispatchEvent(e));
    // the kept control has no handler of its own: the press is held, not let through to the page
    expect(e.defaultPrevented).toBe(true);
    expect(istenen).toHaveBeenCalledTimes(1);
    await m.React.act(async () => ver({}));
    await gelene(m, kok);
    // The press must find its control by key, not by place: the menu button is the second control
    // in the kept header and the first in the live one, so going by place would open 'dil'
    // instead.
    expect(kok.querySelector('[data-testid="acik"]')?.textContent).toBe(hangi);
    birak();
    expect(hatalar).toEqual([]);
  });

  test('the focus a kept link took moves to the real one', async () => {
    const m = sayfaKur('/pt/sonhos/voar', 'baslik');
    let ver: (v: object) => void = () => {};
    istenen.mockImplementationOnce(() => new Promise((ok) => (ver = ok)));
    const { kok, hatalar, birak } = await hydrate(m, m.kurKod(), 'dark', 'baslik');
    // Focusing the link does two things at once: it is the sign that brings the code, and it sets
    // the focus that has to be carried over when the link's node is replaced.
    await m.React.act(async () => kok.querySelector('a')!.focus());
    expect(istenen).toHaveBeenCalledTimes(1);
    await m.React.act(async () => ver({}));
    await gelene(m, kok);
    expect(document.activeElement?.textContent).toBe('Início (canlı)');
    birak();
    expect(hatalar).toEqual([]);
  });

  test('a link in the kept header is left to the browser', async () => {
    const m = sayfaKur('/pt/sonhos/voar', 'baslik');
    // This request stays unanswered, so the header under test is the kept one throughout.
    istenen.mockImplementationOnce(() => new Promise(() => {}));
    const { kok, birak } = await hydrate(m, m.kurKod(), 'dark', 'baslik');
    const e = new MouseEvent('click', { bubbles: true, cancelable: true });
    // what the island did to the click, read before the test's own stop keeps the test page where it is
    let tutuldu: boolean | undefined;
    // The window is the last stop of a bubbling click, and listeners on it run in the order they
    // were added, so this one sees what earlier handlers decided before it cancels the navigation
    // itself.
    window.addEventListener('click', (o) => ((tutuldu = o.defaultPrevented), o.preventDefault()), { once: true });
    // a click on a link arrives after its pointer went down, which has asked for the code already
    await m.React.act(async () => void kok.querySelector('a')!.dispatchEvent(e));
    birak();
    // Must be false and not just falsy: undefined would mean that the click did not reach the
    // window.
    expect(tutuldu).toBe(false);
  });

  test('a caller that asks for the code at once gets it, the kept header staying until it is in', async () => {
    const m = sayfaKur('/pt/sonhos/voar', 'baslik');
    let ver: (v: object) => void = () => {};
    istenen.mockImplementationOnce(() => new Promise((ok) => (ver = ok)));
    // Read through the closure at each drawing, so setting it has no effect until `yenidenCiz`
    // runs.
    let hemen = false;
    const { kok, hatalar, birak, yenidenCiz } = await hydrate(m, m.kurKod(), 'dark', 'baslik', () => ({ hemen }));
    expect(istenen).not.toHaveBeenCalled();
    hemen = true;
    await yenidenCiz();
    expect(istenen).toHaveBeenCalledTimes(1);
    // Asking early does not clear the place: the server's header stands until the request is
    // answered.
    expect(kok.textContent).toBe('InícioPT ▾☰');
    await m.React.act(async () => ver({}));
    await gelene(m, kok);
    expect(kok.textContent).toBe('☰Início (canlı)PT ▾');
    birak();
    expect(hatalar).toEqual([]);
  });

  test('a change the caller makes reaches the kept HTML alone, and is made again when it changes', async () => {
    const m = sayfaKur('/pt/sonhos/voar', 'baslik');
    let ver: (v: object) => void = () => {};
    istenen.mockImplementationOnce(() => new Promise((ok) => (ver = ok)));
    const yaz = (metin: string) => (kap: HTMLElement) => void (kap.querySelector('a')!.textContent = metin);
    // Two functions with lasting identities, since the island tells a new change from an old one
    // by the function itself. The mocks count how often each was applied.
    const duzeltmeler = { bir: jest.fn(yaz('Home')), iki: jest.fn(yaz('Inicio')) };
    let duzelt: (kok: HTMLElement) => void = duzeltmeler.bir;
    const { kok, hatalar, birak, yenidenCiz } = await hydrate(m, m.kurKod(), 'dark', 'baslik', () => ({ duzelt }));
    // the same function on a later render changes nothing more
    await yenidenCiz();
    expect(duzeltmeler.bir).toHaveBeenCalledTimes(1);
    expect(kok.textContent).toBe('HomePT ▾☰');
    duzelt = duzeltmeler.iki;
    await yenidenCiz();
    expect(kok.textContent).toBe('InicioPT ▾☰');
    await m.React.act(async () => window.dispatchEvent(new Event('touchstart')));
    await m.React.act(async () => ver({}));
    await gelene(m, kok);
    await yenidenCiz();
    // Still one call, though the page was drawn again after the live header came in: the change is
    // meant for the kept HTML and is not applied to the live one.
    expect(duzeltmeler.iki).toHaveBeenCalledTimes(1);
    expect(kok.textContent).toBe('☰Início (canlı)PT ▾');
    birak();
    expect(hatalar).toEqual([]);
  });
});

test('an empty kept part, a bar hidden on its page, still brings its code on a path change', async () => {
  const m = sayfaKur('/pt/sonhos/voar', 'baslik');
  // Only the content goes; the wrapper with its marker and path remains, as for a bar that draws
  // nothing on this page.
  document.querySelector('[data-zv-baslik]')!.innerHTML = '';
  const { kok, hatalar, birak, yenidenCiz } = await hydrate(m, m.kurKod(), 'dark', 'baslik');
  await m.React.act(async () => window.dispatchEvent(new Event('touchstart')));
  // With nothing in the kept part to replace, a touch is no reason to fetch the code. The path
  // change below is one, because the bar may be visible on the next page.
  expect(istenen).not.toHaveBeenCalled();
  mockYol = '/pt/sobre-nos';
  await yenidenCiz();
  await gelene(m, kok);
  expect(istenen).toHaveBeenCalledTimes(1);
  expect(kok.textContent).toBe('☰Início (canlı)PT ▾');
  birak();
  expect(hatalar).toEqual([]);
});

describe('a pre-rendered topic card keeps its server HTML until its code is needed, and only on its own path', () => {
  // The boolean says whether the code is expected to come. A card is stricter than a footer or
  // header: a pointer merely passing over or a scroll leaves it alone. The last column gives extra
  // props.
  test.each<[string, () => void, boolean, Ek?]>([
    ['a first touch', () => window.dispatchEvent(new Event('pointerdown')), true],
    ['a first key', () => window.dispatchEvent(new KeyboardEvent('keydown')), true],
    ['a focus on the card', () => document.querySelector('[data-testid="konu-videosu"] a')!.dispatchEvent(new FocusEvent('focusin', { bubbles: true })), true],
    ['the caller asking', () => undefined, true, { hemen: true }],
    ['a pointer passing over', () => document.body.dispatchEvent(new MouseEvent('mouseover', { bubbles: true })), false],
    ['a scroll to the card', () => document.getElementById('root')!.dispatchEvent(new Event('scroll')), false],
  ])('%s', async (_ad, tetikle, gelir, ek = {}) => {
    const m = sayfaKur('/pt/sonhos/voar', 'kart');
    // from before hydration: the caller's ask brings the code as the card hydrates
    const gorulen = izle(document.getElementById('root')!);
    const { kok, hatalar, birak } = await hydrate(m, m.kurKod(), 'dark', 'kart', () => ek);
    // For the caller's ask this does nothing, as `hemen` has been set since the first render.
    await m.React.act(async () => tetikle());
    // the code is asked for within the event, if at all
    if (gelir) await gelene(m, kok);
    expect(istenen).toHaveBeenCalledTimes(gelir ? 1 : 0);
    // In the cases that bring no code the list must still hold the single server text.
    expect(gorulen).toEqual(gelir ? ['▶ Assistir', '▶ Assistir (canlı)'] : ['▶ Assistir']);
    birak();
    expect(hatalar).toEqual([]);
  });

  test('a path change lets the kept card go; its path gives it back', async () => {
    const m = sayfaKur('/pt/sonhos/voar', 'kart');
    const { kok, birak, yenidenCiz } = await hydrate(m, m.kurKod(), 'dark', 'kart');
    // Required outside the isolated registry, so this is a second copy of the module, loaded while
    // the card's server HTML is in the page.
    const tutulur = (require('./Ada.web') as Modul).tutulur;
    expect(tutulur('kart', '/pt/sonhos/voar')).toBe(true);
    mockYol = '/pt/sonhos/cobra';
    await yenidenCiz();
    expect(kok.textContent).toBe('▶ Assistir (canlı)');
    // Letting the card go draws the island's child straight away; the island itself requests
    // nothing for it.
    expect(istenen).not.toHaveBeenCalled();
    mockYol = '/pt/sonhos/voar';
    await yenidenCiz();
    // The text without "(canlı)" shows that the server's card is back, not a live one drawn for
    // the old path.
    expect(kok.textContent).toBe('▶ Assistir');
    birak();
  });
});

describe('on a move to another path the kept part stays where the caller says it shows what the part would draw there', () => {
  // the kept link follows the path, as a language link does: one function for each path, as the caller gives
  const yazanlar = new Map<string, (kap: HTMLElement) => void>();
  // One function per path is remembered because a new function counts as a new change. The "#alt"
  // ending sets the rewritten address apart from the one the server wrote.
  const yolaYaz = (yol: string) => {
    if (!yazanlar.has(yol)) yazanlar.set(yol, (kap) => kap.querySelector('a')!.setAttribute('href', `${yol}#alt`));
    return yazanlar.get(yol)!;
  };
  // what the caller says: the kept part shows the path's part on a path of its language, on this path of another
  // language, or nothing
  test.each<[string, Tur, string, keyof Ek | null, boolean]>([
    ['a footer, to a path of its language', 'altlik', '/pt/sobre-nos', 'tasinir', true],
    ['a header, to a path of its language', 'baslik', '/pt/sobre-nos', 'tasinir', true],
    ['a footer the caller cannot bring up to the path', 'altlik', '/pt/sobre-nos', null, false],
    ['a header the caller cannot bring up to the path', 'baslik', '/pt/sobre-nos', null, false],
    ['a footer, to another language', 'altlik', '/de/ueber-uns', 'tasinir', false],
    ['a header, to another language', 'baslik', '/de/ueber-uns', 'tasinir', false],
    ['a footer, to a path of another language it shows', 'altlik', '/de/ueber-uns', 'dilDisinaTasinir', true],
    ['a header, to a path of another language it shows', 'baslik', '/de/ueber-uns', 'dilDisinaTasinir', true],
  ])('%s', async (_ad, tur, yeni, uyar, kalir) => {
    const m = sayfaKur('/pt/sonhos/voar', tur);
    let ver: (v: object) => void = () => {};
    istenen.mockImplementationOnce(() => new Promise((ok) => (ver = ok)));
    // The path is read at each drawing, so the render after the move hands over the function for
    // the new path. With `uyar` null neither flag is passed and the caller vouches for nothing.
    const { kok, hatalar, birak, yenidenCiz } = await hydrate(m, m.kurKod(), 'dark', tur, () => ({ ...(uyar ? { [uyar]: true } : {}), duzelt: yolaYaz(mockYol) }));
    const sunucununki = kok.querySelector('[data-testid]');
    mockYol = yeni;
    await yenidenCiz();
    if (kalir) {
      // the server's very nodes, brought up to the path, and no code until the usual sign
      expect(kok.querySelector('[data-testid]')).toBe(sunucununki);
      // The link proves that the change for the new path was applied to the kept nodes.
      expect(kok.querySelector('a')!.getAttribute('href')).toBe(`${yeni}#alt`);
      // The marker has to move along with the path: it records which path the kept HTML now stands
      // for.
      expect(kok.querySelector(`[data-zv-${tur}]`)!.getAttribute(`data-zv-${tur}`)).toBe(yeni);
      expect(istenen).not.toHaveBeenCalled();
      await m.React.act(async () => window.dispatchEvent(new Event('pointerdown')));
    }
    // a footer let go draws its real part, whose code it waits for itself; a header kept brings its code at once
    expect(istenen).toHaveBeenCalledTimes(kalir || tur === 'baslik' ? 1 : 0);
    await m.React.act(async () => ver({}));
    await gelene(m, kok);
    // The live footer and header differ in their texts, so only the shared "canlı" is looked for.
    expect(kok.textContent).toContain('canlı');
    birak();
    expect(hatalar).toEqual([]);
  });

  test('a part whose code is already in draws the real one on the new path', async () => {
    const m = sayfaKur('/pt/sonhos/voar');
    const kod = m.kurKod();
    const { kok, hatalar, birak, yenidenCiz } = await hydrate(m, kod, 'dark', 'altlik', () => ({ tasinir: true }));
    // The code arrives through the loader alone, with no event and no render of the page, and the
    // kept footer stays as the next line shows.
    await m.React.act(async () => void (await kod.yukle()));
    expect(kok.textContent).toBe('Sobre nós');
    mockYol = '/pt/sobre-nos';
    await yenidenCiz();
    // `tasinir` would allow the kept footer to move along, as in the cases above; with the code
    // already loaded the live one takes its place instead.
    expect(kok.textContent).toBe('Sobre nós (canlı)');
    birak();
    expect(hatalar).toEqual([]);
  });
});
