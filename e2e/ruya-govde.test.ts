// A pre-rendered dream symbol page hydrates without its long texts' chunk: it keeps the server's drawing of them and
// its head as the server wrote it, and draws the texts from their chunk only when it must (another symbol's page,
// another theme).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { RUYA_SEMBOLLERI_DE } from '../content/de/ruya-semboller';
import { RUYA_SEMBOLLERI_EN } from '../content/en/ruya-semboller';
import { RUYA_SEMBOLLERI_PT } from '../content/pt/ruya-semboller';
import type { RuyaSembolKaydi } from '../content/ruya/tipler';
import { sembolMetinleri } from '../features/dreams/metinler';
import { RUYA_SEMBOLLERI } from '../features/dreams/semboller';
import { betikOkuyucu, etkilesimeHazir, olunca, sayfaAc, siteAc, sonunda, tarayiciAc, yazildigiGibi } from './ortak';

type Kayit = Pick<RuyaSembolKaydi, 'slug' | 'baslik' | 'ozet' | 'genel' | 'psikolojik' | 'sss'>;

// a page of each family: its path, its folder, its language's records and the sources' first line
const SAYFALAR: readonly [yol: string, onek: string, kayitlar: readonly Kayit[], kaynak: string][] = [
  ['/ruya-tabiri/eski-sevgili', '/ruya-tabiri/', RUYA_SEMBOLLERI, sembolMetinleri('tr').k1],
  ['/pt/sonhos/sonhar-que-esta-voando', '/pt/sonhos/', RUYA_SEMBOLLERI_PT, sembolMetinleri('pt').k1],
  ['/de/traeume/von-schlangen-traeumen', '/de/traeume/', RUYA_SEMBOLLERI_DE, sembolMetinleri('de').k1],
  ['/en/dream-meaning/flying', '/en/dream-meaning/', RUYA_SEMBOLLERI_EN, sembolMetinleri('en').k1],
];

const kaydi = (kayitlar: readonly Kayit[], onek: string, yol: string) => kayitlar.find((k) => onek + k.slug === yol)!;

/** The head elements a reader or a search engine sees, one string each, in order. */
function basOgeleri(sayfa: Page, html?: string): Promise<string[]> {
  return sayfa.evaluate((metin) => {
    const belge = metin === undefined ? document : new DOMParser().parseFromString(metin, 'text/html');
    const ogeler = belge.head.querySelectorAll('title, meta, link[rel="canonical"], link[rel="alternate"], script[type="application/ld+json"]');
    // the head manager sets the title by its text and drops the attribute it marks the element with
    return [...ogeler].map((o) => (o.tagName === 'SCRIPT' ? `ld:${o.textContent}` : o.tagName === 'TITLE' ? `title:${o.textContent}` : o.outerHTML));
  }, html);
}

// React's hydration errors, as the production build reports them
const hidrasyonHatasi = (m: string) => /hydrat|Minified React error #(418|419|421|422|423|425)/i.test(m);

async function izliSayfa(tema?: 'light') {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
  sayfa.on('console', (m) => {
    if (m.type() === 'error' && hidrasyonHatasi(m.text())) hatalar.push(m.text());
  });
  await baglam.addInitScript(
    (mod) => {
      if (mod) localStorage.setItem('lumora_tema_modu', mod);
      // any moment the page shows its loading view instead of the server's text
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="ruya-yukleniyor"]')) (window as { yukleniyor?: boolean }).yukleniyor = true;
      }).observe(document, { childList: true, subtree: true });
    },
    tema,
  );
  return { sayfa, baglam, hatalar };
}

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

for (const surum of ['web', 'danisan'] as const) {
  describe(`${surum}: a dream symbol page`, () => {
    test('hydrates with the server’s texts and head and without its long texts’ chunk, then opens another symbol with its texts', async () => {
      const site = await siteAc(surum);
      const { sayfa, baglam, hatalar } = await izliSayfa();
      const js = betikOkuyucu(sayfa, site.adres, `dist-${surum}`);
      for (const [yol, onek, kayitlar, kaynak] of SAYFALAR) {
        const k = kaydi(kayitlar, onek, yol);
        const betikler = yazildigiGibi(await js(yol));
        assert.ok(betikler.includes(k.ozet), `${yol}: its record`);
        for (const metin of [k.genel, k.psikolojik, k.sss[0]!.c, kaynak]) assert.ok(!betikler.includes(metin.slice(0, 80)), `${yol}: a long text in its scripts`);
        const kok = sayfa.getByTestId('ruya-sembol');
        for (const metin of [k.genel, k.psikolojik, k.sss[0]!.s, kaynak]) await kok.getByText(metin, { exact: true }).waitFor({ timeout: 30_000 });
        const statik = readFileSync(`dist-${surum}${yol}.html`, 'utf8');
        await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, statik), `${yol}: the head after hydration`);
        assert.equal(await sayfa.evaluate(() => (window as { yukleniyor?: boolean }).yukleniyor ?? false), false, `${yol}: a loading view`);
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
      const { sayfa, baglam, hatalar } = await izliSayfa('light');
      const [yol, onek, kayitlar] = SAYFALAR[2]!;
      await sayfa.goto(`${site.adres}${yol}`);
      const genel = sayfa.getByTestId('ruya-sembol').getByText(kaydi(kayitlar, onek, yol).genel, { exact: true });
      // drawn by React in the theme's styles, no longer the kept HTML drawn in the dark one
      await etkilesimeHazir(genel);
      // the head stays the one the server wrote
      await sonunda(() => basOgeleri(sayfa), await basOgeleri(sayfa, readFileSync(`dist-${surum}${yol}.html`, 'utf8')), `${yol}: the head in the light theme`);
      assert.equal(await sayfa.evaluate(() => (window as { yukleniyor?: boolean }).yukleniyor ?? false), false);
      assert.deepEqual(hatalar, []);
      await baglam.close();
      await site.kapat();
    });
  });
}
