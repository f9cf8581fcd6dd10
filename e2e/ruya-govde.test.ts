// A pre-rendered dream symbol page hydrates without its long texts' chunk nor its record's, nor the code that draws
// from them: it keeps the server's drawing of the texts and its head as the server wrote it, draws its frame from the
// record written in the page, and draws the texts from their chunk only when it must (another symbol's page, another
// theme).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { RUYA_SEMBOLLERI_DE } from '../content/de/ruya-semboller';
import { RUYA_SEMBOLLERI_EN } from '../content/en/ruya-semboller';
import { RUYA_SEMBOLLERI_PT } from '../content/pt/ruya-semboller';
import type { RuyaSembolKaydi } from '../content/ruya/tipler';
import { sembolMetinleri } from '../features/dreams/metinler';
import { RUYA_SEMBOLLERI } from '../features/dreams/semboller';
import { betikOkuyucu, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc, yazildigiGibi } from './ortak';
import { basOgeleri, izliSayfa, yukleniyorMu } from './tutulan-govde';

type Kayit = Pick<RuyaSembolKaydi, 'slug' | 'baslik' | 'ozet' | 'genel' | 'psikolojik' | 'sss'>;

// a page of each family: its path, its folder, its language's records and the sources' first line
const SAYFALAR: readonly [yol: string, onek: string, kayitlar: readonly Kayit[], kaynak: string][] = [
  ['/ruya-tabiri/eski-sevgili', '/ruya-tabiri/', RUYA_SEMBOLLERI, sembolMetinleri('tr').k1],
  ['/pt/sonhos/sonhar-que-esta-voando', '/pt/sonhos/', RUYA_SEMBOLLERI_PT, sembolMetinleri('pt').k1],
  ['/de/traeume/von-schlangen-traeumen', '/de/traeume/', RUYA_SEMBOLLERI_DE, sembolMetinleri('de').k1],
  ['/en/dream-meaning/flying', '/en/dream-meaning/', RUYA_SEMBOLLERI_EN, sembolMetinleri('en').k1],
];

const kaydi = (kayitlar: readonly Kayit[], onek: string, yol: string) => kayitlar.find((k) => onek + k.slug === yol)!;


let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

for (const surum of ['web', 'danisan'] as const) {
  describe(`${surum}: a dream symbol page`, () => {
    test('hydrates with the server’s texts and head and without its record’s and long texts’ chunks, then opens another symbol with its texts', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, 'ruya-yukleniyor');
      const js = betikOkuyucu(sayfa, site.adres, `dist-${surum}`);
      for (const [yol, onek, kayitlar, kaynak] of SAYFALAR) {
        const k = kaydi(kayitlar, onek, yol);
        const betikler = yazildigiGibi(await js(yol));
        // its frame is drawn from the record the server wrote in the page, so its record's chunk stays out too
        for (const metin of [k.ozet, k.genel, k.psikolojik, k.sss[0]!.c, kaynak]) assert.ok(!betikler.includes(metin.slice(0, 80)), `${yol}: its record or a long text in its scripts`);
        // nor the code that draws the page from the records, which alone names the head's code
        assert.ok(!/Ruya(Tr|Dil)SeoHead/.test(betikler), `${yol}: the code that draws from the records in its scripts`);
        const kok = sayfa.getByTestId('ruya-sembol');
        for (const metin of [k.ozet, k.genel, k.psikolojik, k.sss[0]!.s, kaynak]) await kok.getByText(metin, { exact: true }).waitFor({ timeout: 30_000 });
        const statik = readFileSync(`dist-${surum}${yol}.html`, 'utf8');
        await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, statik), `${yol}: the head after hydration`);
        assert.equal(await yukleniyorMu(sayfa), false, `${yol}: a loading view`);
      }

      // a related symbol's page, opened in the page: its texts come from their chunk
      const [yol, onek, kayitlar, kaynak] = SAYFALAR[1]!;
      await sayfa.goto(`${site.adres}${yol}`);
      const cip = sayfa.getByTestId('ruya-ilgililer').locator('a').first();
      await etkilesimeHazir(cip);
      const hedef = (await cip.getAttribute('href'))!;
      const h = kaydi(kayitlar, onek, hedef);
      await cip.click();
      await sayfa.waitForURL(`${site.adres}${hedef}`);
      for (const metin of [h.genel, h.sss[0]!.s, h.sss[0]!.c]) await sayfa.getByTestId('ruya-sembol').getByText(metin, { exact: true }).waitFor({ timeout: 30_000 });
      // the sources' lines are every symbol's: the page left behind, kept in the stack unseen, shows them too
      await sayfa.getByTestId('ruya-sembol').getByText(kaynak, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30_000 });
      await olunca(async () => (await sayfa.locator('script[type="application/ld+json"]').allTextContents()).some((l) => l.includes(JSON.stringify(h.sss[0]!.s))));
      // its head, which the page writes with the head's code, no longer the one the server wrote
      await olunca(async () => (await sayfa.title()).startsWith(h.baslik));
      await olunca(async () => (await sayfa.locator('link[rel="canonical"]').getAttribute('href'))?.endsWith(hedef) ?? false);
      await sayfa.goBack();
      await sayfa.waitForURL(`${site.adres}${yol}`);
      await sayfa.getByTestId('ruya-sembol').getByText(kaydi(kayitlar, onek, yol).genel, { exact: true }).waitFor({ timeout: 30_000 });
      // the head it kept: its title and address again
      const k = kaydi(kayitlar, onek, yol);
      await olunca(async () => (await sayfa.title()).startsWith(k.baslik));
      await olunca(async () => (await sayfa.locator('link[rel="canonical"]').getAttribute('href'))?.endsWith(yol) ?? false);
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });

    test('in the light theme draws its texts anew from their chunk', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa(tarayici, 'ruya-yukleniyor', 'light');
      const [yol, onek, kayitlar] = SAYFALAR[2]!;
      await sayfa.goto(`${site.adres}${yol}`);
      const genel = sayfa.getByTestId('ruya-sembol').getByText(kaydi(kayitlar, onek, yol).genel, { exact: true });
      // drawn by React in the theme's styles, no longer the kept HTML drawn in the dark one
      await etkilesimeHazir(genel);
      // the head stays the one the server wrote
      await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, readFileSync(`dist-${surum}${yol}.html`, 'utf8')), `${yol}: the head in the light theme`);
      assert.equal(await yukleniyorMu(sayfa), false);
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });
  });
}
