// Pages whose texts come in a chunk of their own hydrate with it at hand: from the first paint on, the server's
// content stays on screen and the loading view never shows.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, sayfaAc, siteAc, tarayiciAc } from './ortak';

const SAYFALAR = [
  '/melek-sayilari',
  '/en/angel-numbers/1212',
  '/melek-sayilari/1010',
  '/burc-uyumu/koc-aslan',
  '/ruya-tabiri/eski-sevgili',
  '/en/dream-meaning/teeth-falling-out',
  '/tarot/kartlar/degnek-krali',
  '/fr/cartes-du-tarot/le-mat',
  '/burc-tarot/koc-2-dekan',
  // a sign's pictures come in the chunk of its texts in the page's language
  '/en/zodiac-tarot/aquarius-decan-1',
  '/burc/oglak/erkek',
  '/burc/oglak/yukselen',
  '/en/zodiac-signs/aries/rising',
  // a foreign sign's loader is made by its language's module, which the browser runs from the route's chunk first
  '/de/sternzeichen/widder',
  '/fr/signes-du-zodiaque/lion',
  '/de/chinesisches-horoskop/ratte',
  '/es/zodiaco-chino/rata',
  '/de/numerologie-bericht/beispiel',
  '/en/numerology-report/sample',
  '/bazi/gun-efendisi/yin-su',
];

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

describe('pages with a data chunk keep their server HTML while they hydrate', () => {
  for (const yol of SAYFALAR) {
    test(yol, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
      // every change of the page once it is parsed: did a loading view or a page without its heading show?
      await sayfa.addInitScript({
        content: `(() => {
          const w = window; w.__zvAnlar = [];
          const bak = () => {
            const yukleniyor = !!document.querySelector('[data-testid$="-yukleniyor"]');
            const baslik = !!document.querySelector('h1, [role="heading"][aria-level="1"]');
            const an = (yukleniyor ? 'yukleniyor' : '') + (baslik ? 'baslik' : '');
            if (an !== w.__zvAnlar[w.__zvAnlar.length - 1]) w.__zvAnlar.push(an);
          };
          // from the parsed page on (the parser itself adds the page bit by bit); hydration runs after
          document.addEventListener('DOMContentLoaded', () => {
            bak();
            new MutationObserver(bak).observe(document, { subtree: true, childList: true });
          });
        })()`,
      });
      await sayfa.goto(`${site.adres}${yol}`);
      await sayfa.waitForLoadState('networkidle');
      // a verdict only once hydration has reached the heading
      await etkilesimeHazir(sayfa.locator('h1, [role="heading"][aria-level="1"]').first());
      // past the navigation's first updates and the phone shell's chunk
      await sayfa.waitForTimeout(400);
      const anlar = await sayfa.evaluate(() => (window as unknown as { __zvAnlar: string[] }).__zvAnlar);
      assert.deepEqual(anlar, ['baslik']);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
