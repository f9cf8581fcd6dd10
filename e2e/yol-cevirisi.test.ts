// A page's own translations come in its HTML: its head's alternates, the footer's language links, the picker and
// the language suggestion answer from there on first load, so no page fetches the path vocabulary for them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { altligaKaydir, etkilesimeHazir, olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

// the vocabulary's chunks and its core's, by their stem
const SOZLUK_PARCASI = /\/(?:yollar|cekirdek)-[0-9a-f]{8}\.js$/;

// [path, the language the browser asks for]: the suggestion leads to the page's alternate in that language
const SAYFALAR: readonly (readonly [yol: string, tarayiciDili: string])[] = [
  ['/hakkimizda', 'de-DE'],
  ['/ruya-tabiri/yilan', 'en-US'],
  ['/de/konto/anmelden', 'fr-FR'],
  ['/fr/reves/rever-de-serpent', 'es-ES'],
  ['/en/advisor/login', 'pt-BR'],
  ['/de/tarotkarten/der-narr', 'tr-TR'],
];

const KOK = 'dist-web';

/** The head's alternates as [hreflang, href], in order. */
const alternatifler = (sayfa: Page) =>
  sayfa.locator('head link[rel="alternate"][hreflang]').evaluateAll((l) => l.map((x) => [x.getAttribute('hreflang'), x.getAttribute('href')]));

const DIL_ADLARI: Readonly<Record<string, string>> = { tr: 'Türkçe', en: 'English', es: 'Español', pt: 'Português', fr: 'Français', de: 'Deutsch' };

const html = (yol: string) => readFileSync(join(KOK, `${yol.replace(/^\//, '') || 'index'}.html`), 'utf8');
const oznitelik = (etiket: string, ad: string) => new RegExp(`\\s${ad}="([^"]+)"`, 'i').exec(etiket)?.[1] ?? '';

function htmlAlternatifleri(yol: string): string[][] {
  return [...html(yol).matchAll(/<link\b[^>]*rel="alternate"[^>]*>/g)].map((m) => [oznitelik(m[0], 'hreflang'), oznitelik(m[0], 'href')]);
}

/** Where the exported page leads a visitor of language `dil`: its alternate, else its footer's language link. */
function htmlKarsiligi(yol: string, dil: string): string | undefined {
  const alternatif = htmlAlternatifleri(yol).find(([d]) => d === dil)?.[1];
  if (alternatif) return new URL(alternatif).pathname;
  // the footer's language links, named in their own language (their hreflang comes with hydration)
  const baglanti = [...html(yol).matchAll(/<a\b[^>]*>([^<]*)<\/a>/g)].find((m) => m[1] === DIL_ADLARI[dil]);
  return baglanti ? oznitelik(baglanti[0], 'href') : undefined;
}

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

describe('first load translates the page from its own HTML', () => {
  for (const [yol, tarayiciDili] of SAYFALAR) {
    test(yol, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
      await sayfa.addInitScript({ content: `Object.defineProperty(navigator, 'languages', { get: () => ['${tarayiciDili}'] }); Object.defineProperty(navigator, 'language', { get: () => '${tarayiciDili}' });` });
      const betikler: string[] = [];
      sayfa.on('request', (i) => void betikler.push(new URL(i.url()).pathname));
      await sayfa.goto(`${site.adres}${yol}`, { waitUntil: 'networkidle', timeout: 120_000 });
      await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
      // the hydrated head keeps what the HTML named
      const statik = htmlAlternatifleri(yol);
      await olunca(async () => JSON.stringify(await alternatifler(sayfa)) === JSON.stringify(statik));
      const oneri = htmlKarsiligi(yol, tarayiciDili.slice(0, 2));
      assert.ok(oneri, `${yol} leads somewhere in ${tarayiciDili}`);
      const kutu = sayfa.getByTestId('zv-dil-oneri');
      await kutu.waitFor();
      await sayfa.waitForLoadState('networkidle');
      assert.deepEqual(betikler.filter((b) => SOZLUK_PARCASI.test(b)), [], 'no vocabulary chunk before idle');
      await etkilesimeHazir(kutu.getByRole('link'));
      await kutu.getByRole('link').click();
      await sayfa.waitForURL((u) => u.pathname === oneri);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

test('a later page of the visit still gets its alternates and footer links, from the vocabulary', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
  await sayfa.goto(`${site.adres}/de/ratgeber`);
  const altlik = sayfa.getByTestId('en-footer');
  const baglanti = altlik.getByRole('link', { name: 'Über uns' });
  // the real footer comes as the visitor scrolls to it
  await altligaKaydir(sayfa);
  await etkilesimeHazir(baglanti);
  await baglanti.click();
  await sayfa.waitForURL((u) => u.pathname === '/de/ueber-uns');
  await olunca(async () => JSON.stringify(await alternatifler(sayfa)) === JSON.stringify(htmlAlternatifleri('/de/ueber-uns')));
  await altlik.locator('a[hreflang="fr"][href="/fr/a-propos"]').first().waitFor({ state: 'attached' });
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

// [path, the browser's language, where the page hands a visit without a session over to, where the strip leads or
// null when the page there has no counterpart]
const DEVIRLER: readonly (readonly [yol: string, tarayiciDili: string, hedef: string, oneri: string | null])[] = [
  ['/hesabim/gorusmelerim', 'en-US', '/hesabim/giris', '/en/account/login'],
  ['/magaza/hesabim/siparisler', 'en-US', '/magaza/hesabim', null],
];

describe('a page that hands over to a sign-in answers the strip there without the vocabulary', () => {
  for (const [yol, tarayiciDili, hedef, oneri] of DEVIRLER) {
    test(`${yol} → ${hedef}`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => ({}) });
      await sayfa.addInitScript({ content: `Object.defineProperty(navigator, 'languages', { get: () => ['${tarayiciDili}'] }); Object.defineProperty(navigator, 'language', { get: () => '${tarayiciDili}' });` });
      const betikler: string[] = [];
      sayfa.on('request', (i) => void betikler.push(new URL(i.url()).pathname));
      await sayfa.goto(`${site.adres}${yol}`, { timeout: 120_000 });
      await sayfa.waitForURL((u) => u.pathname === hedef, { timeout: 120_000 });
      // the sign-in page's own content: the header there stays as the server drew it until a first sign
      await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
      const kutu = sayfa.getByTestId('zv-dil-oneri');
      if (oneri) await kutu.waitFor();
      await sayfa.waitForLoadState('networkidle');
      assert.deepEqual(betikler.filter((b) => SOZLUK_PARCASI.test(b)), [], 'no vocabulary chunk');
      if (oneri) {
        await etkilesimeHazir(kutu.getByRole('link'));
        await kutu.getByRole('link').click();
        await sayfa.waitForURL((u) => u.pathname === oneri);
      } else assert.equal(await kutu.count(), 0, 'nothing to offer');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

// pages whose links and counterparts their HTML records or their code knows: neither their scripts nor what they
// fetch before idle carry the path vocabulary, its core or its table of fixed pages
const KIMLIK = '3f2a9c1e-7b4d-4e8a-9c21-5d6e7f8a9b0c';
const SOZLUKSUZ = [
  '/de',
  '/',
  '/dogum-kartin',
  '/en/about',
  '/es/mapa-del-sitio',
  '/de/verborgenes-sternzeichen',
  '/fr/numerologie/annee-personnelle',
  '/de/kostenlose-tools',
  '/de/numerologie-bericht',
  `/fr/conseillers/${KIMLIK}`,
  `/raporlar/oku/${KIMLIK}`,
];
const SOZLUK_KAYNAGI = /\/shell\/yollar\/(?:ceviri|karsiliklar)\.ts$/;

const kaynaklari = (betik: string): string[] => (JSON.parse(readFileSync(join(KOK, `${betik}.map`), 'utf8')) as { sources: string[] }).sources;

describe('a page that needs no path vocabulary carries none', () => {
  for (const yol of SOZLUKSUZ) {
    test(yol, async () => {
      const { sayfa, baglam } = await sayfaAc(tarayici, { api: () => ({}) });
      const betikler: string[] = [];
      sayfa.on('request', (i) => {
        const p = new URL(i.url()).pathname;
        if (p.endsWith('.js')) betikler.push(p);
      });
      await sayfa.goto(`${site.adres}${yol}`, { waitUntil: 'networkidle', timeout: 120_000 });
      // hydrated: the page's outermost element carries React's handlers (a profile without its record has no heading)
      await etkilesimeHazir(sayfa.locator('#root > div'));
      await sayfa.waitForLoadState('networkidle');
      const tasiyan = betikler.filter((b) => kaynaklari(b).some((k) => SOZLUK_KAYNAGI.test(k)));
      assert.deepEqual(tasiyan, [], `${yol}: no script with the vocabulary`);
      await baglam.close();
    });
  }
});
