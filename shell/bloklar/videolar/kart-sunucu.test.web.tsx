/**
 * @jest-environment node
 */
// On the server a topic with a built-in video renders its card, with what it shows written on it for the browser,
// which keeps the card's HTML and brings in its code only when needed: no page lists the card's loaders.
import type { ReactElement } from 'react';

import { okumaKaydiniBaslat, sayfaKaydi } from '../../yukleme/yukleyici';
import { KART_DILLERI } from './kart-dilleri';
import { KART_YUKLEYICI } from './kart-yukleme';
import { KonuVideosu } from './KonuVideosu';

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
  const yazilan = ham === undefined ? null : (JSON.parse(ham.replace(/&quot;/g, '"').replace(/&amp;/g, '&')) as { v: { baslik: string }; y: boolean; k: string });
  expect(yazilan && { k: yazilan.k, y: yazilan.y }).toEqual(ozet);
  if (yazilan) expect(html).toContain(yazilan.v.baslik);
  if (yazilan) expect(html).toContain(`data-zv-kart-yol="/sayfa"`);
  expect(sayfaKaydi().adlar).toEqual([]);
  expect(globalThis.fetch).not.toHaveBeenCalled();
});
