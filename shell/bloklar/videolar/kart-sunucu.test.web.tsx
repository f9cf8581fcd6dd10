/**
 * @jest-environment node
 */
// On the server a topic with a built-in video renders its card and lists the card's loader for the browser to
// bring in before it hydrates; a topic without one renders its fallback and lists nothing.
import type { ReactElement } from 'react';

import { okumaKaydiniBaslat, sayfaKaydi } from '../../yukleme/yukleyici';
import { KART_DILLERI } from './kart-dilleri';
import { KART_YUKLEYICI } from './kart-yukleme';
import { KonuVideosu } from './KonuVideosu';

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

beforeAll(() => Promise.all([KART_YUKLEYICI, ...Object.values(KART_DILLERI)].map((y) => y.yukle())));

test.each([
  ['a Turkish topic with a built-in video', 'ruya/yilan', 'tr', 'Rüyada yılan görmek ne anlama gelir?', ['konu-videosu', 'konu-videosu-tr']],
  ['a German page shown the English video', 'ruya/ucmak', 'de', 'Dreaming of flying', ['konu-videosu', 'konu-videosu-de']],
  ['a topic without one', 'ruya/kalem', 'tr', 'yedek', []],
  ['a Spanish topic only English has', 'ruya/ucmak', 'es', 'yedek', []],
] as const)('%s', (_ad, anahtar, dil, metin, adlar) => {
  globalThis.fetch = jest.fn() as unknown as typeof fetch;
  okumaKaydiniBaslat();
  const html = renderToString(<KonuVideosu anahtar={anahtar} dil={dil} yedek={<span>yedek</span>} />);
  expect(html).toContain(metin);
  expect(sayfaKaydi().adlar).toEqual(adlar);
  expect(globalThis.fetch).not.toHaveBeenCalled();
});
