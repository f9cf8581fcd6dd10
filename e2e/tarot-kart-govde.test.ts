// A pre-rendered tarot card page hydrates without its card's record: it keeps the server's drawing of its texts and
// its head as the server wrote it, and draws from the record only when it must (another card's page reached in the
// page, another theme).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { TAROT_KARTLARI_DE } from '../content/de/tarot/kartlar';
import { TAROT_KARTLARI_EN } from '../content/en/tarot/kartlar';
import { TAROT_KARTLARI_ES } from '../content/es/tarot/kartlar';
import { TAROT_KARTLARI_FR } from '../content/fr/tarot/kartlar';
import { TAROT_KARTLARI_PT } from '../content/pt/tarot/kartlar';
import type { TarotKartKaydi } from '../content/tarot/tipler';
import { TUM_TAROT_KARTLARI } from '../features/tarot/tarot-kartlari';
import { betikOkuyucu, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc, yazildigiGibi } from './ortak';
import { basOgeleri, izliSayfa, yukleniyorMu } from './tutulan-govde';

type Kayit = Pick<TarotKartKaydi, 'slug' | 'ad' | 'gorsel' | 'duz' | 'ask' | 'kariyer'>;

// a page of each language: its folder and its language's deck
const SAYFALAR: readonly [onek: string, slug: string, deste: readonly Kayit[]][] = [
  ['/tarot/kartlar/', 'degnek-krali', TUM_TAROT_KARTLARI],
  ['/en/tarot-card-meanings/', 'king-of-wands', TAROT_KARTLARI_EN],
  ['/de/tarotkarten/', 'der-narr', TAROT_KARTLARI_DE],
  ['/fr/cartes-du-tarot/', 'le-mat', TAROT_KARTLARI_FR],
  ['/es/cartas-del-tarot/', 'el-loco', TAROT_KARTLARI_ES],
  ['/pt/cartas-do-taro/', 'o-louco', TAROT_KARTLARI_PT],
];

const kaydi = (deste: readonly Kayit[], onek: string, yol: string) => {
  const k = deste.find((x) => onek + x.slug === yol);
  assert.ok(k, yol);
  return k;
};
// the card's long texts, which only its record's chunk holds among the scripts
const uzunlar = (k: Kayit) => [k.gorsel, k.duz, k.ask, k.kariyer];


let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

for (const surum of ['web', 'danisan'] as const) {
  describe(`${surum}: a tarot card page`, () => {
    test('hydrates with the server’s texts and head and without its card’s record, then opens another card in the page with its texts', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, 'tarot-kart-yukleniyor');
      const js = betikOkuyucu(sayfa, site.adres, `dist-${surum}`);
      for (const [onek, slug, deste] of SAYFALAR) {
        const yol = onek + slug;
        const k = kaydi(deste, onek, yol);
        const statik = readFileSync(`dist-${surum}${yol}.html`, 'utf8');
        for (const metin of uzunlar(k)) assert.ok(statik.includes(metin), `${yol}: a long text in its HTML`);
        const betikler = yazildigiGibi(await js(yol));
        for (const metin of uzunlar(k)) assert.ok(!betikler.includes(metin.slice(0, 80)), `${yol}: a long text in its scripts`);
        const kok = sayfa.getByTestId('tarot-kart-sayfasi');
        for (const metin of uzunlar(k)) await kok.getByText(metin, { exact: true }).waitFor({ timeout: 30_000 });
        await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, statik), `${yol}: the head after hydration`);
        assert.equal(await yukleniyorMu(sayfa), false, `${yol}: a loading view`);
      }

      // a neighbour's page, opened in the page: its texts come from its record
      const [onek, slug, deste] = SAYFALAR[0]!;
      const yol = onek + slug;
      await sayfa.goto(`${site.adres}${yol}`);
      const cip = sayfa.getByTestId('komsu-kartlar').locator('a').first();
      await etkilesimeHazir(cip);
      // a mark the document keeps while the visit stays in the page
      await sayfa.evaluate(() => ((window as { ayniBelge?: boolean }).ayniBelge = true));
      const hedef = (await cip.getAttribute('href'))!;
      const h = kaydi(deste, onek, hedef);
      await cip.click();
      await sayfa.waitForURL(`${site.adres}${hedef}`);
      for (const metin of uzunlar(h)) await sayfa.getByTestId('tarot-kart-sayfasi').getByText(metin, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30_000 });
      assert.equal(await sayfa.evaluate(() => (window as { ayniBelge?: boolean }).ayniBelge), true, 'the move stayed in the page');
      // its head, which the page writes with the head's code, no longer the one the server wrote
      await olunca(async () => (await sayfa.title()).startsWith(h.ad));
      await olunca(async () => (await sayfa.locator('link[rel="canonical"]').getAttribute('href'))?.endsWith(hedef) ?? false);
      await olunca(async () => (await sayfa.locator('script[type="application/ld+json"]').allTextContents()).some((l) => l.includes('FAQPage') && l.includes(JSON.stringify(h.ad).slice(1, -1))));
      await sayfa.goBack();
      await sayfa.waitForURL(`${site.adres}${yol}`);
      const k = kaydi(deste, onek, yol);
      await sayfa.getByTestId('tarot-kart-sayfasi').getByText(k.duz, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30_000 });
      // the head it kept: its title and address again
      await olunca(async () => (await sayfa.title()).startsWith(k.ad));
      await olunca(async () => (await sayfa.locator('link[rel="canonical"]').getAttribute('href'))?.endsWith(yol) ?? false);
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });

    test('in the light theme draws its texts anew from its record', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, 'tarot-kart-yukleniyor', 'light');
      const [onek, slug, deste] = SAYFALAR[2]!;
      const yol = onek + slug;
      await sayfa.goto(`${site.adres}${yol}`);
      const duz = sayfa.getByTestId('tarot-kart-sayfasi').getByText(kaydi(deste, onek, yol).duz, { exact: true });
      // drawn by React in the theme's styles, no longer the kept HTML drawn in the dark one
      await etkilesimeHazir(duz);
      // the head stays the one the server wrote
      await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, readFileSync(`dist-${surum}${yol}.html`, 'utf8')), `${yol}: the head in the light theme`);
      assert.equal(await yukleniyorMu(sayfa), false);
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });
  });
}
