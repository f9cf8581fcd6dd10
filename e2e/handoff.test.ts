import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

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

const DEGISIM = '/api/lumora/auth/handoff/exchange';

describe('web-to-app handoff (web edition)', () => {
  for (const giris of ['//evil.example/?kh=KOD-1', '//evil.example/x?a=1&kh=KOD-1#ust']) {
    test(`arriving at ${giris} trades the code and stays on the site`, async () => {
      const govdeler: unknown[] = [];
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
        api: (yol) => (yol === DEGISIM ? { token: 'musteri-token-1' } : undefined),
      });
      // nothing may reach another host; a navigation there would be the fault itself
      const disari: string[] = [];
      await baglam.route(
        (url) => url.hostname.endsWith('evil.example'),
        async (route) => {
          disari.push(route.request().url());
          await route.abort();
        },
      );
      sayfa.on('request', (r) => {
        if (new URL(r.url()).pathname === DEGISIM) govdeler.push(r.postDataJSON());
      });
      let yuklemeler = 0;
      sayfa.on('load', () => void (yuklemeler += 1));

      await sayfa.goto(site.adres + giris);
      // the trade is followed by a reload at the clean address
      await olunca(() => govdeler.length > 0 && yuklemeler >= 2);
      await sayfa.waitForLoadState('load');

      assert.deepEqual(govdeler, [{ code: 'KOD-1' }]);
      assert.equal(yuklemeler, 2);
      const adres = new URL(sayfa.url());
      assert.equal(adres.origin, site.adres);
      assert.ok(!adres.pathname.startsWith('//'), adres.pathname);
      assert.equal(adres.searchParams.get('kh'), null);
      assert.deepEqual(disari, []);
      assert.equal(await sayfa.evaluate(() => window.localStorage.getItem('lumora_account_token')), 'musteri-token-1');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
