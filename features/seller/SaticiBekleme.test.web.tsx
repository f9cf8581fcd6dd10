/*
 * Checks that each waiting view shows the same opening texts as the screen that replaces it. Both
 * are rendered one after the other with fetch never answering, their texts are read in page order,
 * and the screen's list must begin with the whole of the waiting view's list.
 */
import { cleanup, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';

import { setDanismanToken } from '../../platform/api/danisman/istemci';
import { PazaryeriDetayBekleme, PazaryerleriBekleme } from '../seller-studio/pazaryeri/Bekleme';
import { SaticiPazaryeriDetay } from '../seller-studio/pazaryeri/SaticiPazaryeriDetay';
import { SaticiPazaryerleri } from '../seller-studio/pazaryeri/SaticiPazaryerleri';
import { SaticiIade } from './iade/SaticiIade';
import { SaticiKazanc } from './kazanc/SaticiKazanc';
import { saticiBeklemesi, UrunlerBekleme } from './SaticiBekleme';
import { SaticiSiparisler } from './siparisler/SaticiSiparisler';
import { SaticiUrunler } from './urunler/SaticiUrunler';

// The link and the page shell below are reduced to their children, so only text from the view
// itself is compared.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // A fixed id for screens that read one from the route.
  useLocalSearchParams: () => ({ id: '7' }),
  router: { replace: jest.fn(), setParams: jest.fn() },
}));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

/** The texts drawn, in page order. */
function yazilar(kap: HTMLElement): string[] {
  const gezgin = document.createTreeWalker(kap, NodeFilter.SHOW_TEXT);
  const sonuc: string[] = [];
  while (gezgin.nextNode()) {
    // Nodes holding only whitespace are skipped, so spacing cannot shift the comparison.
    const m = gezgin.currentNode.textContent?.trim();
    if (m) sonuc.push(m);
  }
  return sonuc;
}

/**
 * Each row pairs a test name with the waiting view and then the screen; swapping the two would
 * reverse which one must be the prefix.
 */
const SAYFALAR: readonly (readonly [string, ComponentType, ComponentType])[] = [
  ['products', UrunlerBekleme, SaticiUrunler],
  ['earnings', saticiBeklemesi('kazancBaslik'), SaticiKazanc],
  ['orders', saticiBeklemesi('siparislerBaslik'), SaticiSiparisler],
  ['returns', saticiBeklemesi('iadeBaslik', 'iadeLede'), SaticiIade],
  ['marketplace connections', PazaryerleriBekleme, SaticiPazaryerleri],
  ['marketplace connection', PazaryeriDetayBekleme, SaticiPazaryeriDetay],
];

// the waiting view is what the exported page shows: the screen that takes its place must begin with the same head
test.each(SAYFALAR)('the %s page waits with the head its screen first draws', (_ad, Bekleme, Ekran) => {
  setDanismanToken('danisman-token');
  // every answer stays out: the screen's first draw
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
  const bekleme = yazilar(render(<Bekleme />).container);
  cleanup();
  const ekran = yazilar(render(<Ekran />).container);
  // Without this minimum a waiting view that draws no text would pass, since an empty list is a
  // prefix of any list.
  expect(bekleme.length).toBeGreaterThanOrEqual(2);
  expect(ekran.slice(0, bekleme.length)).toEqual(bekleme);
});
