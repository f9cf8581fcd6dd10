// The shop's legal page in the web edition: its static HTML, its first load, and the site pages without the
// shop footer's module.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-web';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const hepsi = (html: string, re: RegExp) => [...html.matchAll(re)].map((m) => m[1]);
const duzMetin = (html: string) => html.replace(/<[^>]+>/g, '').replace(/&amp;/g, '&').replace(/&#x27;|&#39;/g, "'");
const ogeMetni = (html: string, testId: string) => {
  const m = new RegExp(`data-testid="${testId}"[^>]*>(.*?)</p>`, 's').exec(html);
  return m ? duzMetin(m[1] ?? '') : undefined;
};

const ANKRAJLAR = ['satici', 'on-bilgilendirme', 'mesafeli-satis', 'iade', 'pazaryeri', 'kvkk'];
// the shop's own site and the web edition's shop, as the default settings name them
const WEB_SITELERI = 'magaza.zirnova.com · zirnova.com/magaza';
const ETIKETLER = ['Unvan:', 'Adres:', 'E-posta:', 'Telefon:', 'MERSİS No:', 'Vergi Dairesi / Vergi No:', 'Ticaret Sicil No:'];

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

/** The project's source files the page's scripts hold, read from their source maps. */
async function yuklenenKaynaklar(yol: string): Promise<{ kaynaklar: string[]; betikler: string[]; hatalar: string[] }> {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
  const betikler = new Set<string>();
  sayfa.on('response', (y) => {
    const url = new URL(y.url());
    if (url.origin === site.adres && url.pathname.endsWith('.js')) betikler.add(url.pathname);
  });
  await sayfa.goto(site.adres + yol);
  // what the page's effects import after hydration counts too: idle is awaited once React's handlers are on it
  await sayfa.waitForFunction(() => [...document.querySelectorAll('#root *')].some((e) => Object.keys(e).some((k) => k.startsWith('__reactProps$'))), null, { polling: 100, timeout: 60_000 });
  await sayfa.waitForLoadState('networkidle');
  await baglam.close();
  const kaynaklar = [...betikler].flatMap((b) => {
    const harita = join(KLASOR, `${b}.map`);
    assert.ok(existsSync(harita), `no source map beside ${b}: export with --source-maps external`);
    return (JSON.parse(readFileSync(harita, 'utf8')) as { sources: string[] }).sources;
  });
  return { kaynaklar, betikler: [...betikler], hatalar };
}

describe('Shop legal page', () => {
  test('the static HTML holds the six sections, one title, the two web addresses and only the seller lines the build sets', () => {
    const html = statik('magaza/yasal');
    assert.deepEqual(
      ANKRAJLAR.map((a) => hepsi(html, new RegExp(`\\sid="(${a})"`, 'g')).length),
      ANKRAJLAR.map(() => 1),
    );
    assert.deepEqual(hepsi(html, /<title[^>]*>([^<]*)<\/title>/g), ['Yasal Bilgiler | Zirnova Mağaza']);
    assert.match(html, /<html[^>]*lang="tr"/);
    assert.equal(ogeMetni(html, 'web-siteleri'), `İnternet siteleri: ${WEB_SITELERI}`);
    // the default settings give the company record its mailbox and nothing else
    const blok = ogeMetni(html, 'satici-blogu') ?? '';
    assert.match(blok, /^E-posta: \S+@\S+$/);
    assert.deepEqual(ETIKETLER.filter((e) => blok.includes(e)), ['E-posta:']);
    assert.ok(!duzMetin(html).includes('{unvan}') && !duzMetin(html).includes('{email}'));
    assert.ok(duzMetin(html).includes('bir tarafta Zirnova (bundan sonra “Satıcı”)'));
  });

  test('the page hydrates without errors or serious accessibility findings and loads no foreign legal pack', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/magaza/yasal`);
    await sayfa.getByTestId('magaza-yasal').waitFor();
    await sayfa.waitForLoadState('networkidle');
    assert.equal(await sayfa.locator('h1').count(), 1);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    const { kaynaklar } = await yuklenenKaynaklar('/magaza/yasal');
    assert.ok(kaynaklar.some((k) => k.endsWith('features/shop/yasal/yasal-tr.ts')));
    assert.deepEqual(kaynaklar.filter((k) => /features\/shop\/yasal\/yasal-(en|es|pt|fr|de)\.ts$/.test(k)), []);
  });

  test('neither a site page nor the legal page carries the shop footer, which only the own root shows', async () => {
    for (const yol of ['/', '/magaza/yasal']) {
      const { kaynaklar, hatalar } = await yuklenenKaynaklar(yol);
      // the root layout, which hands the frame its footer, is among what the page loaded
      assert.ok(kaynaklar.some((k) => k.endsWith('app/_layout.tsx')), `${yol} loaded no root layout`);
      assert.deepEqual(kaynaklar.filter((k) => k.endsWith('features/shop/MagazaFooter.tsx')), [], yol);
      assert.deepEqual(hatalar, [], yol);
    }
  });
});
