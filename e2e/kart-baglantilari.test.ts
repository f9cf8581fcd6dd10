// Every page whose cards are router links: no console error while it hydrates, and the cards keep their style
// (the link's slot once dropped a style function and handed a style list to react-dom as numbered keys).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { sayfaAc, siteAc, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

const DANISMANLAR = [
  { id: 'a1', goruntu_ad: 'Ada', hizmet_sesli: true, uzmanlik_alanlari: ['Tarot Falı'] },
  { id: 'b2', goruntu_ad: 'Bora', hizmet_yazili: true, uzmanlik_alanlari: [] },
];

function api(yol: string): unknown {
  if (yol === '/api/lumora/danismanlar') return { rows: DANISMANLAR };
  return undefined;
}

// the path, and a card drawn with a border whose style must reach the page (none where the style was flat already)
const SAYFALAR: readonly (readonly [string, string | null])[] = [
  ['/', '[data-kart="1"]'],
  ['/rehberler', '[data-testid="rehber-karti"]'],
  ['/baglantilar', '[data-testid="baglanti-karti"]'],
  ['/uygulama', '[data-testid="kanal-karti"]'],
  ['/bazi/gun-efendisi', '[data-testid="ge-karti"]'],
  ['/burc', '[data-testid^="burc-kart-"]'],
  ['/cin-burcu', '[data-testid^="cin-kart-"]'],
  ['/araclar', null],
  ['/araclar/yukselen-burc-hesaplama', null],
  ['/en/free-tools', null],
  ['/burc/koc/erkek', null],
  ['/burc/koc/yukselen', null],
  ['/danismanlar', '[data-testid="danisman-kart-a1"]'],
  ['/danismanlar/kategori', null],
];

for (const [yol, kart] of SAYFALAR) {
  test(`${yol} hydrates its link cards without a console error${kart ? ', their border drawn' : ''}`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api });
    // the refused back-end calls are logged by the browser itself; everything else is the page's
    sayfa.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) hatalar.push(m.text());
    });
    try {
      await sayfa.goto(site.adres + yol);
      await sayfa.waitForLoadState('networkidle');
      if (kart) {
        await sayfa.locator(kart).first().waitFor();
        assert.notEqual(await sayfa.locator(kart).first().evaluate((e) => getComputedStyle(e).borderTopWidth), '0px');
      }
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });
}
