/**
 * @jest-environment node
 */
// On the server, a page's reads of named loaders are recorded anew for each page.
import type { ReactElement } from 'react';

import { okumaKaydiniBaslat, okunanYukleyiciler, useYuklu, yukleyiciKur } from './yukleyici';

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

const A = yukleyiciKur(async () => 'a', 'sunucu-a');
const B = yukleyiciKur(async () => 'b', 'sunucu-b');
const ADSIZ = yukleyiciKur(async () => 'c');

function Oku({ y }: { y: typeof A }) {
  return <>{useYuklu(y)}</>;
}

test('each page lists the named loaders it read, once each', async () => {
  await Promise.all([A.yukle(), B.yukle(), ADSIZ.yukle()]);
  okumaKaydiniBaslat();
  expect(renderToString(<><Oku y={A} /><Oku y={A} /><Oku y={ADSIZ} /></>)).toBe('a<!-- -->a<!-- -->c');
  expect(okunanYukleyiciler()).toEqual(['sunucu-a']);
  okumaKaydiniBaslat();
  renderToString(<Oku y={B} />);
  expect(okunanYukleyiciler()).toEqual(['sunucu-b']);
});
