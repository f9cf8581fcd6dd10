/*
 * Checks how both exported editions answer addresses that have no page. A single browser serves
 * the whole run, while each edition starts and closes a site of its own. Some tests open the page
 * in the browser and wait for what the app draws; another uses a plain fetch, so it sees only the
 * HTML the server sent. Together they cover the 404 status, the noindex rule, the language chosen
 * from the path and the links offered as a way out.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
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
      // Runs when this edition's suite ends, while the browser stays open for the next edition and
      // is closed by the outer hook.
      await site.kapat();
    });

    test('an unknown path answers 404 with the Turkish page and its title', async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      // The response of the navigation itself carries the status. goto may resolve to null, which
      // the optional chain turns into a mismatch with 404.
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
      // Returns the links in document order, so the comparison below fixes their order as well as
      // their addresses.
      const hrefler = () => sayfa.locator('[data-testid="bulunamadi-baglantilari"] a').evaluateAll((a) => a.map((x) => x.getAttribute('href')));
      await sonunda(hrefler, ['/', '/danismanlar', '/basla', '/araclar', '/rehberler']);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    // the server's answer before any script runs: a foreign prefix gets its own language's page
    const statik: [string, string, string, string][] = [
      ['/en/no-such-page', 'en', 'This path is not written in the stars', '/en/numerology-report'],
      ['/es/no-existe', 'es', 'Este camino no está escrito en las estrellas', '/es/informe-numerologico'],
      ['/pt/nao-existe', 'pt', 'Este caminho não está escrito nas estrelas', '/pt/relatorio-numerologico'],
      ['/fr/introuvable', 'fr', 'Ce chemin n’est pas écrit dans les étoiles', '/fr/rapport-numerologique'],
      ['/de/gibt-es-nicht', 'de', 'Dieser Weg steht nicht in den Sternen', '/de/numerologie-bericht'],
    ];
    test('each language prefix answers 404 with its not-found page already in its language, linking pages that exist', async () => {
      for (const [yol, dil, baslik, numeroloji] of statik) {
        // No script runs on a fetched answer, so the language, title and links must already be in
        // the HTML.
        const yanit = await fetch(site.adres + yol);
        assert.equal(yanit.status, 404, yol);
        const html = await yanit.text();
        assert.match(html, new RegExp(`<html[^>]* lang="${dil}"`), yol);
        // The title is accepted with or without the data-rh attribute; the text inside must be the
        // same either way.
        assert.ok(html.includes(`<title data-rh="true">${baslik} | Zirnova</title>`) || html.includes(`<title>${baslik} | Zirnova</title>`), yol);
        assert.ok(html.includes('noindex, nofollow'), yol);
        const hrefler = [...html.matchAll(/<a [^>]*href="([^"]*)"/g)].map((m) => m[1] ?? '');
        assert.ok(hrefler.includes(numeroloji), `${yol}: ${numeroloji}`);
        for (const h of hrefler.filter((x) => x.startsWith(`/${dil}`))) {
          // Maps a link to its file in the export. '/en/advisors' may be en/advisors.html or
          // en/advisors/index.html, and a closing slash is cut first because '/de/' would
          // otherwise lead to 'de/.html'.
          const dosya = join(`dist-${surum}`, h.replace(/\/$/, ''));
          assert.ok(existsSync(`${dosya}.html`) || existsSync(join(dosya, 'index.html')), `${yol} links ${h}`);
        }
      }
    });

    // '/english' starts with the same letters as the English prefix but is not under '/en/', so it
    // must get the Turkish page. This guards against matching the language by bare leading
    // letters.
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
        // Left out for '/english' because the Turkish page's title, 'Sayfa bulunamadı', is not
        // built from its heading as the other languages' titles are.
        if (yol !== '/english') await sayfa.waitForFunction((t) => document.title === t, `${baslik} | Zirnova`);
        await sonunda(() => sayfa.locator(`[data-testid="bulunamadi-baglantilari"] a[href="${danismanlar}"]`).count(), 1);
        await baglam.close();
      });
    }
  });
}
