import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { sayfaAc, siteAc, sonunda, tarayiciAc, type Surum } from './ortak';

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

for (const surum of ['danisan', 'web'] as Surum[]) {
  describe(`not-found page (${surum} edition)`, () => {
    let site: Awaited<ReturnType<typeof siteAc>>;
    before(async () => {
      site = await siteAc(surum);
    });
    after(async () => {
      await site.kapat();
    });

    test('an unknown path answers 404 with the Turkish page and its title', async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      const yanit = await sayfa.goto(`${site.adres}/boyle-bir-sayfa-yok`);
      assert.equal(yanit?.status(), 404);
      await sayfa.getByTestId('sayfa-bulunamadi').waitFor();
      await sonunda(() => sayfa.title(), 'Sayfa bulunamadı');
      await sonunda(() => sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex, nofollow');
      // an address without a page must never claim to be a page that search engines should keep
      assert.equal(await sayfa.locator('link[rel="canonical"]').count(), 0);
      await sayfa.getByRole('heading', { level: 1, name: 'Bu yol yıldızlarda yazılı değil' }).waitFor();
      await sonunda(() => sayfa.getByText('404', { exact: true }).isVisible(), true);
      // a loaded picture holds an inner <img> with the same name: the logo is there when the first one shows
      await sonunda(() => sayfa.getByRole('img', { name: 'Zirnova logosu' }).first().isVisible(), true);
      const hrefler = () => sayfa.locator('[data-testid="bulunamadi-baglantilari"] a').evaluateAll((a) => a.map((x) => x.getAttribute('href')));
      await sonunda(hrefler, ['/', '/danismanlar', '/basla', '/araclar', '/rehberler']);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    const diller: [string, string, string][] = [
      ['/en/no-such-page', 'This path is not written in the stars', '/en/advisors'],
      ['/de/gibt-es-nicht', 'Dieser Weg steht nicht in den Sternen', '/de/berater'],
      ['/english', 'Bu yol yıldızlarda yazılı değil', '/danismanlar'],
    ];
    for (const [yol, baslik, danismanlar] of diller) {
      test(`the page speaks the language of ${yol}`, async () => {
        const { sayfa, baglam } = await sayfaAc(tarayici);
        await sayfa.goto(site.adres + yol);
        await sayfa.getByRole('heading', { level: 1, name: baslik }).waitFor();
        if (yol !== '/english') await sayfa.waitForFunction((t) => document.title === t, `${baslik} | Zirnova`);
        await sonunda(() => sayfa.locator(`[data-testid="bulunamadi-baglantilari"] a[href="${danismanlar}"]`).count(), 1);
        await baglam.close();
      });
    }
  });
}
