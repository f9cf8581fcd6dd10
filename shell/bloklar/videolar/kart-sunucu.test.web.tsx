/**
 * @jest-environment node
 */
// On the server a topic with a built-in video renders its card, with what it shows written on it for the browser,
// which keeps the card's HTML and brings in its code only when needed: no page lists the card's loaders.
import type { ReactElement } from 'react';

import { okumaKaydiniBaslat, sayfaKaydi } from '../../yukleme/yukleyici';
import { KART_DILLERI } from './kart-dilleri';
import { DILLER } from '../../../platform/dil/diller';
import { KART_YUKLEYICI } from './kart-yukleme';
import { KonuVideosu } from './KonuVideosu';
import { hazirListe } from './liste';
import { VIDEOLAR, VIDEOLAR_DIL } from './veri';

jest.mock('expo-router', () => ({ usePathname: () => '/sayfa' }));

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

beforeAll(() => Promise.all([KART_YUKLEYICI, ...Object.values(KART_DILLERI)].map((y) => y.yukle())));

test.each([
  ['a Turkish topic with a built-in video', 'ruya/yilan', 'tr', 'Rüyada yılan görmek ne anlama gelir?', { k: 'tr', y: false }],
  ['a German page shown the English video', 'ruya/ucmak', 'de', 'Dreaming of flying', { k: 'en', y: true }],
  ['a topic without one', 'ruya/kalem', 'tr', 'yedek', null],
  ['a Spanish topic only English has', 'ruya/ucmak', 'es', 'yedek', null],
] as const)('%s', (_ad, anahtar, dil, metin, ozet) => {
  globalThis.fetch = jest.fn() as unknown as typeof fetch;
  okumaKaydiniBaslat();
  const html = renderToString(<KonuVideosu anahtar={anahtar} dil={dil} yedek={<span>yedek</span>} />);
  expect(html).toContain(metin);
  const ham = /data-zv-kart-ozet="([^"]*)"/.exec(html)?.[1];
  const yazilan = ham === undefined ? null : (JSON.parse(ham.replace(/&quot;/g, '"').replace(/&amp;/g, '&')) as [{ baslik: string }, boolean, string]);
  expect(yazilan && { k: yazilan[2], y: yazilan[1] }).toEqual(ozet);
  if (yazilan) expect(html).toContain(yazilan[0].baslik);
  // the island, with the card or empty before the fallback, tells the browser what the server drew for the path
  expect(html).toMatch(ozet ? /^<div data-zv-kart="\/sayfa"[^>]*><div/ : /^<div data-zv-kart="\/sayfa"[^>]*><\/div><span>yedek<\/span>$/);
  expect(sayfaKaydi().adlar).toEqual([]);
  expect(globalThis.fetch).not.toHaveBeenCalled();
});

// a topic drawn without its card would lose it from the page's HTML; one drawn with a card in vain would show a video
// the language does not have
test('each language draws a card for exactly the topics its built-in videos cover', () => {
  globalThis.fetch = jest.fn() as unknown as typeof fetch;
  const konular = [...new Set([...Object.keys(VIDEOLAR), ...Object.values(VIDEOLAR_DIL).flatMap((t) => Object.keys(t ?? {})), 'ruya/olmayan'])];
  for (const dil of DILLER) {
    const hazir = new Set(hazirListe(dil).videolar.map((v) => v.konu));
    const kartli = konular.filter((k) => renderToString(<KonuVideosu anahtar={k} dil={dil} yedek={<span>yedek</span>} />).includes('data-zv-kart-ozet'));
    expect({ dil, konular: kartli }).toEqual({ dil, konular: konular.filter((k) => hazir.has(k)) });
  }
});
