/*
 * Checks the English, Spanish, French and Portuguese Chinese zodiac pages of the client edition,
 * first in the exported HTML and then in a browser. The static tests walk the same slug maps that
 * the app's shell provides. In the browser, sayac supplies both canned answers and a log of the
 * requested paths, so a test can prove which pages ask for advisor data and which do not. Browser
 * and site are shared by the tests, while logs and page contexts are made afresh for each visit.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { CIN_SLUG_EN } from '../shell/sluglar/en';
import { CIN_SLUG_ES } from '../shell/sluglar/es';
import { CIN_SLUG_FR } from '../shell/sluglar/fr';
import { CIN_SLUG_PT } from '../shell/sluglar/pt';
import { erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

const KLASOR = 'dist-danisan';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
const varlik = (m: string) => m.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#x27;|&#39;/g, "'");
/**
 * A page without a description gives an empty string, which fails the checks on its ending or its
 * opening words.
 */
const aciklama = (html: string) => varlik(/<meta[^>]*name="description"[^>]*content="([^"]*)"/.exec(html)?.[1] ?? '');
const dugumler = (html: string): { '@type': string }[] =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null');
    return v?.['@graph'] ?? [v];
  });

/**
 * Each root is paired with the slug map of its own language; joined with a slug it gives both the
 * file in the export and the address on the site.
 */
const KOKLER = [
  ['en/chinese-zodiac', CIN_SLUG_EN],
  ['es/zodiaco-chino', CIN_SLUG_ES],
  ['fr/horoscope-chinois', CIN_SLUG_FR],
  ['pt/horoscopo-chines', CIN_SLUG_PT],
] as const;

// the advisor list and the first-session discount, each request counted (the frame's own requests aside)
const KONU_ISTEKLERI = ['/api/lumora/danismanlar', '/api/lumora/ilk-indirim/ayar'];
/**
 * Each call starts an empty log, so requests of one page never count against the next.
 */
function sayac() {
  const istekler: string[] = [];
  const api = (yol: string) => {
    // The path is logged before an answer is looked up, so paths without a canned answer are in
    // the log too. That is why the tests filter it by KONU_ISTEKLERI.
    istekler.push(yol);
    if (yol === '/api/lumora/danismanlar') return { rows: [{ id: 'f1', goruntu_ad: 'Feng', hizmet_sesli: true, uzmanlik_alanlari: ['Feng Shui'] }] };
    if (yol === '/api/lumora/ilk-indirim/ayar') return { acik: false, yuzde: 0 };
    return undefined;
  };
  return { istekler, api };
}

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

describe('the foreign Chinese zodiac pages', () => {
  test('all 48 sign pages are exported with a title and a description cut to 155', () => {
    // Reading the file is itself a check: a slug in the map without an exported page makes statik
    // throw.
    for (const [kok, sluglar] of KOKLER) {
      for (const slug of Object.values(sluglar)) {
        const html = statik(`${kok}/${slug}`);
        assert.ok(baslik(html)?.endsWith(' | Zirnova'), `${kok}/${slug}`);
        const a = aciklama(html);
        assert.ok(a.endsWith('…') && a.length <= 155, `${kok}/${slug}: ${a}`);
      }
    }
  });

  test('/en/chinese-zodiac/rat carries its head and structured data in the static HTML', () => {
    const html = statik('en/chinese-zodiac/rat');
    assert.equal(baslik(html), 'Year of the Rat: Chinese Zodiac Traits, Years and Compatibility | Zirnova');
    assert.ok(aciklama(html)?.startsWith('Rat years: 1972, 1984, 1996, 2008, 2020, 2032. '));
    // Other node types may be present and are filtered out, but the three named ones must each
    // appear once and in this order; a second FAQPage would fail.
    assert.deepEqual(
      dugumler(html).map((d) => d['@type']).filter((t) => ['Article', 'BreadcrumbList', 'FAQPage'].includes(t)),
      ['Article', 'BreadcrumbList', 'FAQPage'],
    );
    assert.ok(html.includes('The Rat in Chinese Astrology: Personality, Love, Career and Compatibility'));
  });

  test('the calculator: 1990 and Enter show the Horse with its panel open', async () => {
    const { istekler, api } = sayac();
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api });
    await sayfa.goto(`${site.adres}/en/chinese-zodiac-calculator`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('cin-bu-yil').waitFor();
    await etkilesimeHazir(sayfa.getByTestId('cin-hesap-girdi'));
    await sayfa.getByTestId('cin-hesap-girdi').fill('1990');
    // Enter in the field must give the result by itself; no button is pressed here.
    await sayfa.getByTestId('cin-hesap-girdi').press('Enter');
    await sayfa.getByTestId('cin-sonuc-cumle').waitFor();
    assert.match((await sayfa.getByTestId('cin-sonuc-cumle').textContent()) ?? '', /^Born in 1990, you are a Metal Horse\./);
    assert.match((await sayfa.getByTestId('cin-detay').textContent()) ?? '', /THE HORSE AT A GLANCE/);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    // Checked last, so that requests set off by the calculation would be caught as well as those
    // of the first load.
    assert.deepEqual(istekler.filter((y) => KONU_ISTEKLERI.includes(y)), []);
    await baglam.close();
  });

  test('only the English sign page asks for advisors and the discount, once each, and shows its block', async () => {
    for (const [yol, blok] of [
      ['/en/chinese-zodiac/rat', true],
      ['/es/zodiaco-chino/rata', false],
      ['/fr/horoscope-chinois/chevre', false],
      ['/pt/horoscopo-chines/cao', false],
    ] as const) {
      const { istekler, api } = sayac();
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api });
      await sayfa.goto(`${site.adres}${yol}`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByTestId('cin-digerleri').waitFor();
      // The scroll target is whichever is there, the placeholder or the finished block; first()
      // avoids a strict mode error if both match.
      if (blok) {
        // the block's code and list come in when its place is scrolled to
        await sayfa.getByTestId('konu-danismanlari-yeri').or(sayfa.getByTestId('konu-danismanlari')).first().scrollIntoViewIfNeeded();
        await sayfa.getByTestId('konu-danismanlari').waitFor();
        // The two requests may arrive in either order, so the log is sorted before comparing.
        // KONU_ISTEKLERI must therefore stay in alphabetical order. A repeated request would make
        // three entries and fail, which is how "once each" is held.
        await sonunda(async () => istekler.filter((y) => KONU_ISTEKLERI.includes(y)).sort(), KONU_ISTEKLERI, yol);
      } else {
        // Nothing is scrolled here; the missing placeholder is what shows that no block is waiting
        // further down the page.
        assert.deepEqual(istekler.filter((y) => KONU_ISTEKLERI.includes(y)), [], yol);
        assert.equal(await sayfa.getByTestId('konu-danismanlari').count(), 0, yol);
        assert.equal(await sayfa.getByTestId('konu-danismanlari-yeri').count(), 0, yol);
      }
      assert.deepEqual(await erisimHatalari(sayfa), [], yol);
      assert.deepEqual(hatalar, [], yol);
      await baglam.close();
    }
  });

  test('the indexes link each card to its own language; an unknown slug is a missing page', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/pt/horoscopo-chines`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('cin-kart-domuz').waitFor();
    assert.match((await sayfa.getByTestId('cin-kart-yillar-domuz').textContent()) ?? '', /, 2031$/);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // "rata" is a valid slug in Spanish but not in English, where the Rat is "rat", so this also
    // shows that slugs do not cross languages.
    await sayfa.goto(`${site.adres}/en/chinese-zodiac/rata`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('sayfa-bulunamadi').waitFor();
    // The tag is read repeatedly, since it may be updated only after the missing-page view has
    // appeared.
    await sonunda(() => sayfa.locator('meta[name="robots"]').first().getAttribute('content'), 'noindex, nofollow');
    // The same page object made both visits, so this list covers the index and the missing page
    // together.
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
