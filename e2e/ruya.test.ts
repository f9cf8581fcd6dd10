import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { RUYA_SEMBOLLERI_DE } from '../content/de/ruya-semboller';
import { RUYA_SEMBOLLERI_EN } from '../content/en/ruya-semboller';
import { RUYA_SEMBOLLERI_ES } from '../content/es/ruya-semboller';
import { RUYA_SEMBOLLERI_FR } from '../content/fr/ruya-semboller';
import { RUYA_SEMBOLLERI_PT } from '../content/pt/ruya-semboller';
import { RUYA_KAYITLI } from '../content/sluglar/ruya-kayitli';
import { RUYA_SEMBOLLERI } from '../features/dreams/semboller';
import { erisimHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

// the exported pages of a symbol folder, without the dictionary, the dream reading at the folder's index and the
// route's own fallback page
const sayfalar = (klasor: string, sozluk: string) =>
  readdirSync(klasor)
    .filter((d) => d.endsWith('.html') && d !== `${sozluk}.html` && d !== 'index.html' && !d.startsWith('['))
    .map((d) => d.slice(0, -5))
    .sort();

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

describe('dream pages in the exported web site', () => {
  test('each language exports one symbol page per record of its list', () => {
    assert.deepEqual(sayfalar('dist-web/ruya-tabiri', 'sozluk'), RUYA_SEMBOLLERI.map((k) => k.slug).sort());
    const yabanci: [string, string, { slug: string }[]][] = [
      ['en/dream-meaning', 'dictionary', [...RUYA_SEMBOLLERI_EN]],
      ['es/suenos', 'diccionario', [...RUYA_SEMBOLLERI_ES]],
      ['pt/sonhos', 'dicionario', [...RUYA_SEMBOLLERI_PT]],
      ['fr/reves', 'dictionnaire', [...RUYA_SEMBOLLERI_FR]],
      ['de/traeume', 'lexikon', [...RUYA_SEMBOLLERI_DE]],
    ];
    for (const [klasor, sozluk, liste] of yabanci) assert.deepEqual(sayfalar(`dist-web/${klasor}`, sozluk), liste.map((k) => k.slug).sort(), klasor);
  });

  test('"/ruya-tabiri/yilan" carries its whole FAQPage in the static HTML, "<" escaped', () => {
    const html = readFileSync('dist-web/ruya-tabiri/yilan.html', 'utf8');
    const ldler = [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => m[1] ?? '');
    const sss = ldler.map((m) => JSON.parse(m) as { '@type'?: string; mainEntity?: { name: string }[] }).find((l) => l['@type'] === 'FAQPage');
    const yilan = RUYA_SEMBOLLERI.find((k) => k.slug === 'yilan')!;
    assert.deepEqual(sss?.mainEntity?.map((q) => q.name), ['Rüyada Yılan Görmek ne anlama gelir?', ...(yilan.cevaplar ?? []).map((p) => p.s), ...yilan.sss.map((p) => p.s)]);
    assert.ok(html.includes('Rüyada Yılan Görmek: Anlamı ve Tabiri'));
    assert.ok(html.includes('GENEL ANLAMI'));
    // a Turkish symbol page names exactly the foreign pages that a record backs
    const diller = new Set([...html.matchAll(/hreflang="(en|es|pt|fr|de)"/gi)].map((m) => m[1]));
    assert.deepEqual([...diller].sort(), Object.entries(RUYA_KAYITLI).filter(([, l]) => l.includes('yilan')).map(([d]) => d).sort());
    assert.equal(readFileSync('dist-web/ruya-tabiri/kedi.html', 'utf8').match(/hreflang="(en|es|pt|fr|de)"/i), null);
  });

  test('"/de/traeume/von-schlangen-traeumen" carries its German title, byline and dates in the static HTML', () => {
    const html = readFileSync('dist-web/de/traeume/von-schlangen-traeumen.html', 'utf8');
    assert.match(html, /<title[^>]*>Von Schlangen träumen: Bedeutung und Traumdeutung \| Zirnova<\/title>/);
    assert.ok(html.includes('Zuletzt aktualisiert: 15. November 2026'));
    assert.match(html, /"dateModified":"2026-11-15"/);
    assert.ok(html.includes('Von Schlangen träumen: Was bedeutet das?'));
  });
});

describe('dream pages in the browser', () => {
  test('a dictionary card opens its symbol page, which shows whole and passes the audit', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/ruya-tabiri/sozluk`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüya Tabirleri Sözlüğü: En Çok Görülen 157 Rüya' }).waitFor();
    await sayfa.getByRole('heading', { level: 2, name: 'DİNİ VE MANEVİ SEMBOLLER' }).waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByRole('link', { name: /^Rüyada Kedi Görmek/ }).click();
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/kedi`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüyada Kedi Görmek: Anlamı ve Tabiri' }).waitFor();
    await sayfa.getByRole('heading', { level: 2, name: 'Rüyada kedi görmek İslami tabirde ne anlama gelir?' }).waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByRole('link', { name: 'Köpek', exact: true }).click();
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/kopek`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüyada Köpek Görmek: Anlamı ve Tabiri' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('a German symbol page shows whole, passes the audit and links the related records that exist', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/traeume/von-ausfallenden-zaehnen-traeumen`);
    await sayfa.getByRole('heading', { level: 1, name: 'Von ausfallenden Zähnen träumen: Bedeutung und Deutung' }).waitFor();
    await sayfa.getByText('Vom Verlust aller Zähne träumen', { exact: true }).waitFor();
    // the route's loading spinner stays until the language's records have loaded
    await sayfa.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByRole('link', { name: 'Sterben', exact: true }).click();
    await sayfa.waitForURL(`${site.adres}/de/traeume/vom-sterben-traeumen`);
    await sayfa.getByRole('heading', { level: 1, name: 'Vom Sterben träumen: Bedeutung und Deutung' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the French dictionary lists its six cards, each leading to its symbol page', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/fr/reves/dictionnaire`);
    await sayfa.getByRole('heading', { level: 1, name: 'Dictionnaire des rêves : les 6 rêves les plus fréquents et leur signification' }).waitFor();
    const kartlar = await sayfa.locator('a[href^="/fr/reves/rever-"]').evaluateAll((l) => l.map((a) => a.getAttribute('href')));
    assert.deepEqual(kartlar, RUYA_SEMBOLLERI_FR.map((k) => `/fr/reves/${k.slug}`));
    assert.equal(await sayfa.getByTestId('dil-hazirlaniyor').count(), 0);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByRole('link', { name: /^Rêver d’eau/ }).click();
    await sayfa.waitForURL(`${site.adres}/fr/reves/rever-d-eau`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rêver d’eau : signification et interprétation' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('a foreign symbol page that no record backs yet shows the in-preparation page', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/traeume/von-katzen-traeumen`);
    await sayfa.getByTestId('dil-hazirlaniyor').getByRole('heading', { level: 1, name: 'Diese Seite erscheint bald auf Deutsch' }).waitFor();
    await sayfa.waitForFunction(() => document.querySelector('meta[name="robots"]')?.getAttribute('content') === 'noindex, follow');
    await sayfa.goto(`${site.adres}/de/traeume/kedi`);
    await sayfa.getByRole('heading', { level: 1, name: 'Dieses Traumsymbol wurde nicht gefunden' }).waitFor();
    assert.equal(await sayfa.getByRole('link', { name: '← Traumlexikon' }).getAttribute('href'), '/de/traeume/lexikon');
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('in the client edition an unknown Turkish slug shows the not-found page', async () => {
    const site = await siteAc('danisan');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/ruya-tabiri/ejderha`);
    await sayfa.getByRole('heading', { level: 1, name: 'Bu rüya sembolü bulunamadı' }).waitFor();
    assert.equal(await sayfa.getByRole('link', { name: '← Rüya tabirleri sözlüğü' }).getAttribute('href'), '/ruya-tabiri/sozluk');
    assert.equal(await sayfa.locator('meta[name="robots"]').first().getAttribute('content'), 'noindex');
    assert.equal(await sayfa.locator('script[type="application/ld+json"]').filter({ hasText: 'FAQPage' }).count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });
});
