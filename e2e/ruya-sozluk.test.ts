// A pre-rendered dream dictionary hydrates without its language's list: it keeps the server's drawing of its cards,
// whose part names their count, and draws them from the list's chunk only when it must (another theme, a dictionary
// opened in the page). A press on a kept card still opens its page in the page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { RUYA_HAFIF_DE } from '../content/de/ruya-hafif';
import { RUYA_HAFIF_ES } from '../content/es/ruya-hafif';
import type { RuyaHafifKaydi } from '../content/ruya/tipler';
import { RUYA_HAFIF } from '../content/tr/ruya/hafif';
import { betikOkuyucu, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc, yazildigiGibi } from './ortak';
import { basOgeleri, izliSayfa, yukleniyorMu } from './tutulan-govde';

// a dictionary of each kind: its path, its heading, its list and its symbols' prefix
const SOZLUKLER: readonly [yol: string, baslik: string, liste: readonly RuyaHafifKaydi[], onek: string][] = [
  ['/ruya-tabiri/sozluk', 'Rüya Tabirleri Sözlüğü: En Çok Görülen 157 Rüya', RUYA_HAFIF, '/ruya-tabiri/'],
  ['/es/suenos/diccionario', 'Diccionario de sueños: los 157 sueños más comunes y su significado', RUYA_HAFIF_ES, '/es/suenos/'],
  ['/de/traeume/lexikon', 'Traumlexikon: die 157 häufigsten Träume und ihre Bedeutung', RUYA_HAFIF_DE, '/de/traeume/'],
];
/**
 * Test id of the loading view: handed to izliSayfa in each test, and counted directly in the last
 * one.
 */
const YUKLENIYOR = 'ruya-sozlugu-yukleniyor';

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

// The same three tests run against both builds, dist-web and dist-danisan. Each test opens its own
// site and context and closes them itself.
for (const surum of ['web', 'danisan'] as const) {
  describe(`${surum}: a dream dictionary`, () => {
    test('hydrates with the server’s cards and head and without its list’s chunk; a kept card opens its page in the page', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, YUKLENIYOR);
      const js = betikOkuyucu(sayfa, site.adres, `dist-${surum}`);
      // One page walks through all the dictionaries in order, so the errors checked at the end
      // cover the whole walk.
      for (const [yol, baslik, liste] of SOZLUKLER) {
        // No goto is needed in this loop: js(yol) opens the page as it collects its scripts, and
        // the checks below look at that page.
        const betikler = yazildigiGibi(await js(yol));
        // The first and last entries stand for the whole list. The first 80 characters of a
        // summary are enough to recognise it in the scripts.
        for (const k of [liste[0]!, liste.at(-1)!]) assert.ok(!betikler.includes(k.ozet.slice(0, 80)), `${yol}: a card's summary in its scripts`);
        await sayfa.getByRole('heading', { level: 1, name: baslik }).waitFor();
        const kok = sayfa.getByTestId('ruya-sozlugu');
        // The same two summaries are on the page although no script carries them, so they must
        // come from the server's HTML.
        for (const k of [liste[0]!, liste.at(-1)!]) await kok.getByText(k.ozet, { exact: true }).waitFor();
        // The selector matches only elements with these attributes written out; a native h2 would
        // not be counted.
        assert.equal(await kok.locator('[role="heading"][aria-level="2"]').count(), 9, `${yol}: the sections`);
        // The expected head is read once from the built file, while the live one is passed as a
        // function so that it can be read again until they agree.
        await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, readFileSync(`dist-${surum}${yol}.html`, 'utf8')), `${yol}: the head after hydration`);
        assert.equal(await yukleniyorMu(sayfa), false, `${yol}: a loading view`);
      }

      // the last dictionary's second card, still the server's plain link, once the page has hydrated around it
      const [yol, , liste, onek] = SOZLUKLER[2]!;
      // The page is still on the loop's last dictionary, so this block relies on SOZLUKLER[2]
      // being the last entry. A dictionary added after it would leave the card off the page.
      const k = liste[1]!;
      const kart = sayfa.locator(`[data-zv-sozluk] a[href="${onek}${k.slug}"]`);
      // React keeps an element's props on the DOM node under a key with this prefix. Without one,
      // the card is still the server's HTML.
      assert.equal(await kart.evaluate((e) => Object.keys(e).some((a) => a.startsWith('__reactProps$'))), false, `${yol}: the card drawn anew`);
      // The card never gets props of its own, so the wait is on the div around the kept part. A
      // click before that div is ready would be an ordinary link load.
      await etkilesimeHazir(sayfa.locator('div:has(> [data-zv-sozluk])'));
      // A mark on window survives navigation inside the page but is lost with a new document,
      // which is how the check after the click tells the two apart.
      await sayfa.evaluate(() => ((window as { ayniBelge?: boolean }).ayniBelge = true));
      await kart.click();
      await sayfa.waitForURL(`${site.adres}${onek}${k.slug}`);
      // Only the start of the heading has to match, so the symbol's page may add words after the
      // title.
      await sayfa.getByRole('heading', { level: 1, name: new RegExp(`^${k.baslik}`) }).waitFor({ timeout: 30_000 });
      assert.equal(await sayfa.evaluate(() => (window as { ayniBelge?: boolean }).ayniBelge), true, 'the card loaded a new document');
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });

    test('in the light theme draws its cards anew from its list’s chunk', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, YUKLENIYOR, 'light');
      const [yol, baslik, liste, onek] = SOZLUKLER[1]!;
      await sayfa.goto(`${site.adres}${yol}`);
      await sayfa.getByRole('heading', { level: 1, name: baslik }).waitFor();
      // drawn by React in the theme's styles, no longer the kept HTML drawn in the dark one
      await etkilesimeHazir(sayfa.locator(`a[href="${onek}${liste[0]!.slug}"]`));
      // The full count shows that the redraw neither dropped cards nor left the kept ones beside
      // the new ones.
      assert.equal(await sayfa.locator(`[data-zv-sozluk] a[href^="${onek}"]`).count(), liste.length);
      // Redrawing the cards must not touch the head, which still has to equal the built file's.
      await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, readFileSync(`dist-${surum}${yol}.html`, 'utf8')), `${yol}: the head in the light theme`);
      assert.equal(await yukleniyorMu(sayfa), false);
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });

    test('opened from the reading page, draws its cards from its list’s chunk', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, YUKLENIYOR);
      await sayfa.goto(`${site.adres}/ruya-tabiri`);
      const link = sayfa.getByRole('link', { name: 'Rüya tabirleri sözlüğü: en çok görülen 157 rüya →' });
      // Clicked too early, the link would load the dictionary's pre-rendered document, and the
      // cards would not have to come from the chunk.
      await etkilesimeHazir(link);
      await link.click();
      await sayfa.waitForURL(`${site.adres}/ruya-tabiri/sozluk`);
      await sayfa.getByRole('heading', { level: 1, name: SOZLUKLER[0]![1] }).waitFor({ timeout: 30_000 });
      // The last card being interactive shows that the list was drawn to its end.
      await etkilesimeHazir(sayfa.locator(`a[href="/ruya-tabiri/${RUYA_HAFIF.at(-1)!.slug}"]`));
      // Polled rather than asserted once, since the loading view may leave slightly after the
      // cards arrive.
      await olunca(async () => (await sayfa.getByTestId(YUKLENIYOR).count()) === 0);
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });
  });
}
