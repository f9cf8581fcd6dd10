/**
 * @jest-environment node
 */
// On the server, a page's reads of named loaders are recorded anew for each page.
import type { ReactElement } from 'react';

import { okumaKaydiniBaslat, sayfaKaydi, sayfaYolunuKaydet, useYuklu, yukleyiciKur } from './yukleyici';

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

const A = yukleyiciKur(async () => 'a', 'sunucu-a');
const B = yukleyiciKur(async () => 'b', 'sunucu-b');
const ADSIZ = yukleyiciKur(async () => 'c');

function Oku({ y }: { y: typeof A }) {
  return <>{useYuklu(y)}</>;
}

test('each page lists its path and the named loaders it read, once each, anew for every page', async () => {
  await Promise.all([A.yukle(), B.yukle(), ADSIZ.yukle()]);
  okumaKaydiniBaslat();
  sayfaYolunuKaydet('/a');
  expect(renderToString(<><Oku y={A} /><Oku y={A} /><Oku y={ADSIZ} /></>)).toBe('a<!-- -->a<!-- -->c');
  expect(sayfaKaydi()).toEqual({ yol: '/a', adlar: ['sunucu-a'] });
  okumaKaydiniBaslat();
  renderToString(<Oku y={B} />);
  expect(sayfaKaydi()).toEqual({ yol: '', adlar: ['sunucu-b'] });
});
