// A topic card the server drew keeps its HTML through hydration and brings its code only on a first touch or
// focus, or once the back end's answer changes the card; a page drawn without one brings it only for an answer that
// names the topic, and the code that reads the answer only for one that holds videos. What showed never gives way to
// nothing.
import type * as ReactTipi from 'react';

jest.mock('expo-router', () => ({ usePathname: () => '/pt/sonhos/sonhar-que-esta-voando' }));

type Modul = typeof import('./KonuVideosu');
type Yukleme = typeof import('./kart-yukleme');
type Istemci = { hydrateRoot: (kap: Element, e: ReactTipi.ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => unknown };

const yanit = (govde: unknown, ok = true) => Promise.resolve({ ok, status: ok ? 200 : 404, json: () => Promise.resolve(govde) } as Response);
const baska = { konu: 'ruya/ucmak', baslik: 'Voar em sonho, o vídeo novo', kapak: null, linkler: { youtube: 'https://youtu.be/novo' } };

// the modules as a fresh page has them
function moduller() {
  let m: { React: typeof ReactTipi; KonuVideosu: Modul['KonuVideosu']; yukleme: Yukleme['KART_YUKLEYICI']; istemci: Istemci & { createRoot: (kap: Element) => { render: (e: ReactTipi.ReactElement) => void; unmount: () => void } }; okuyucu: () => boolean } | undefined;
  // a fresh registry, not an isolated one: the card's chunks, required when their import() resolves, share its React
  jest.resetModules();
  // whether the page brought in the code that reads the back end's answer
  let okundu = false;
  jest.doMock('./yukleme', () => {
    okundu = true;
    return jest.requireActual('./yukleme');
  });
  {
    m = {
      React: require('react'),
      KonuVideosu: (require('./KonuVideosu') as Modul).KonuVideosu,
      yukleme: (require('./kart-yukleme') as Yukleme).KART_YUKLEYICI,
      istemci: require('react-dom/client'),
      okuyucu: () => okundu,
    };
  }
  return m!;
}

// a topic with a built-in video, or, with `kartsiz`, one without
const kart = (m: ReturnType<typeof moduller>, kartsiz = false) =>
  m.React.createElement(m.KonuVideosu, { anahtar: kartsiz ? 'ruya/kalem' : 'ruya/ucmak', dil: 'pt', yedek: m.React.createElement('span', null, 'imagem') });

// the page as the server drew it, with the card's code at hand: the built-in English video, marked as English;
// `ozet` writes over the card's summary as damaged HTML would
async function sayfaKur(kartsiz = false, ozet?: string) {
  window.history.replaceState(null, '', '/pt/sonhos/sonhar-que-esta-voando');
  // no page before it: its islands would be read as this one's
  document.body.innerHTML = '';
  globalThis.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
  const s = moduller();
  const kod = await s.yukleme.yukle();
  await kod.KART_DILLERI.pt.yukle();
  const kap = document.createElement('div');
  const kok = s.istemci.createRoot(kap);
  await s.React.act(async () => kok.render(kart(s, kartsiz)));
  document.body.innerHTML = `<div id="root">${kap.innerHTML}</div>`;
  if (ozet !== undefined) document.querySelector('[data-zv-kart-ozet]')!.setAttribute('data-zv-kart-ozet', ozet);
  s.React.act(() => kok.unmount());
  return moduller();
}

async function hydrate(m: ReturnType<typeof moduller>, cevap: Promise<Response>, kartsiz = false) {
  globalThis.fetch = jest.fn(() => cevap) as unknown as typeof fetch;
  const hatalar: unknown[] = [];
  const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
  const kok = document.getElementById('root')!;
  const gorulen = [kok.textContent ?? ''];
  new MutationObserver(() => {
    if (gorulen[gorulen.length - 1] !== kok.textContent) gorulen.push(kok.textContent ?? '');
  }).observe(kok, { subtree: true, childList: true, characterData: true });
  await m.React.act(async () => {
    m.istemci.hydrateRoot(kok, kart(m, kartsiz), { onRecoverableError: (e) => hatalar.push(e) });
  });
  // the answer and whatever chunk it calls for
  await m.React.act(() => cevap.then(() => new Promise((ok) => setTimeout(ok, 0))));
  return { kok, gorulen, hatalar, birak: () => hata.mockRestore() };
}

// until the card's code has come and drawn, or `enCok` tries have passed
async function gelene(m: ReturnType<typeof moduller>, kosul: () => boolean) {
  for (let i = 0; !kosul() && i < 200; i++) await m.React.act(() => new Promise((ok) => setTimeout(ok, 10)));
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const IZLE = 'Assistir no YouTube';

describe('a card the server drew keeps its HTML until its code is needed', () => {
  test.each([
    ['a back end that fails', yanit({}, false)],
    ['an answer with the same video', yanit({ dil: 'pt', kaynakDil: 'en', videolar: [{ konu: 'ruya/ucmak', baslik: 'Dreaming of flying', kapak: null, linkler: { youtube: 'https://www.youtube.com/@zirnova.en/search?query=flying%20dream' } }] })],
  ])('with %s, and brings it at a first touch', async (_ad, cevap) => {
    const m = await sayfaKur();
    const sunucununki = document.querySelector('a');
    const { kok, gorulen, hatalar, birak } = await hydrate(m, cevap);
    expect(m.yukleme.hazir()).toBeUndefined();
    expect(kok.querySelector('a')).toBe(sunucununki);
    await m.React.act(async () => void sunucununki!.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    await m.React.act(async () => void sunucununki!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    await gelene(m, () => kok.querySelector('a') !== sunucununki);
    expect(m.yukleme.hazir()).toBeDefined();
    expect(kok.querySelector('a')).not.toBe(sunucununki);
    // the same card throughout
    expect(gorulen).toHaveLength(1);
    expect(gorulen[0]).toContain(IZLE);
    birak();
    expect(hatalar).toEqual([]);
  });
});

test('an answer with another video swaps the card; one of another language without the topic gives way to the fallback', async () => {
  for (const [cevap, metin] of [
    [yanit({ dil: 'pt', kaynakDil: 'en', videolar: [baska] }), 'Voar em sonho, o vídeo novo'],
    [yanit({ dil: 'pt', kaynakDil: 'pt', videolar: [{ ...baska, konu: 'ruya/yilan' }] }), 'imagem'],
  ] as const) {
    const m = await sayfaKur();
    const { kok, gorulen, hatalar, birak } = await hydrate(m, cevap);
    await gelene(m, () => !!kok.textContent?.includes(metin));
    expect(kok.textContent).toContain(metin);
    expect(gorulen.every((t) => t !== '')).toBe(true);
    birak();
    expect(hatalar).toEqual([]);
  }
});

test.each([
  ['cut short', '[{"konu":"ruya/ucmak","baslik":'],
  ['not a list', 'null'],
  ['without its video', '[null,true,"en"]'],
])('a card summary %s keeps the card and brings its code at once to draw it', async (_ad, ozet) => {
  const m = await sayfaKur(false, ozet);
  const sunucununki = document.querySelector('a');
  // a list without the topic: the kept card's own video is what would be compared
  const { kok, gorulen, hatalar, birak } = await hydrate(m, yanit({ dil: 'pt', kaynakDil: 'en', videolar: [{ ...baska, konu: 'ruya/yilan' }] }));
  await gelene(m, () => kok.querySelector('a') !== sunucununki);
  expect(m.yukleme.hazir()).toBeDefined();
  expect(kok.querySelector('a')).not.toBe(sunucununki);
  expect(kok.textContent).toContain(IZLE);
  expect(gorulen.every((t) => t.includes(IZLE))).toBe(true);
  birak();
  expect(hatalar).toEqual([]);
});

test('the focus on the kept card moves to the same link of the real one', async () => {
  const m = await sayfaKur();
  const { kok, hatalar, birak } = await hydrate(m, yanit({}, false));
  const link = [...kok.querySelectorAll('a')].find((a) => a.textContent?.includes(IZLE))!;
  await m.React.act(async () => link.focus());
  await gelene(m, () => !kok.contains(link));
  expect(document.activeElement).not.toBe(link);
  expect(document.activeElement?.textContent).toContain(IZLE);
  birak();
  expect(hatalar).toEqual([]);
});

test.each([
  ['a back end that fails', yanit({}, false), 'imagem', false, false],
  ['an answer without videos', yanit({ dil: 'pt', kaynakDil: 'en', videolar: [] }), 'imagem', false, false],
  ['an answer without the topic', yanit({ dil: 'pt', kaynakDil: 'en', videolar: [{ ...baska, konu: 'ruya/yilan' }] }), 'imagem', false, true],
  ['an answer that names the topic', yanit({ dil: 'pt', kaynakDil: 'en', videolar: [{ ...baska, konu: 'ruya/kalem' }] }), 'Voar em sonho, o vídeo novo', true, true],
] as const)('a page drawn without a card keeps its fallback with %s, and brings the code only for a card', async (_ad, cevap, metin, kod, okuyucu) => {
  const m = await sayfaKur(true);
  const { kok, gorulen, hatalar, birak } = await hydrate(m, cevap, true);
  await gelene(m, () => !!kok.textContent?.includes(metin) && m.okuyucu() === okuyucu);
  expect(kok.textContent).toContain(metin);
  expect(m.yukleme.hazir() !== undefined).toBe(kod);
  // the answer's reader comes for an answer that holds videos, whatever they are
  expect(m.okuyucu()).toBe(okuyucu);
  // the fallback stays until the card has drawn
  expect(gorulen.every((t) => t !== '')).toBe(true);
  birak();
  expect(hatalar).toEqual([]);
});
