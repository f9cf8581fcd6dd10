/*
 * Checks the live reading price guide from two sides: the built HTML is read straight from disk,
 * and the served page is opened in a real browser. The disk checks parse the JSON-LD blocks and
 * look up nodes by id or type, so figures in the text and in the graph are tested separately. The
 * browser checks steer the price summary request, with a newer answer or a 500, and compare what
 * the page draws. Browser and site are opened once and shared, while each browser test closes its
 * own context.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

const KLASOR = 'dist-web';
const SITE = 'https://zirnova.com';
const ldDugumleri = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null');
    return v?.['@graph'] ?? [v];
  });
/**
 * The date is later than the snapshot's 2026-12-07, and min equals max for the AI price and
 * length, so the page must draw single figures, "320 ₺ (20 dakika)", not a range.
 */
const YENI = { tarih: '2026-12-21', ai: { TRY: { min: 320, max: 320 }, sureMin: 20, sureMax: 20 }, insan: { TRY: { min: 500, max: 900 } }, eurOrani: 0.93 };

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
// The optional calls let the cleanup run even when opening the browser or the site failed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

describe('Live reading prices', () => {
  test('the Turkish static HTML holds the snapshot figures and the guide graph', () => {
    const html = readFileSync(join(KLASOR, 'canli-fal-ucretleri.html'), 'utf8');
    assert.ok(html.includes('250–400 ₺'));
    assert.ok(html.includes('230–12.722,50 ₺'));
    const makale = ldDugumleri(html).find((d) => d['@id'] === `${SITE}/canli-fal-ucretleri#makale`);
    assert.equal(makale?.dateModified, '2026-12-07');
    const sss = ldDugumleri(html).find((d) => d['@id'] === `${SITE}/canli-fal-ucretleri#sss`);
    assert.match(sss?.mainEntity?.[0]?.acceptedAnswer?.text ?? '', /250–400 ₺/);
  });

  test('a newer summary shows in the page and in the graph', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: (y) => (y === '/api/lumora/canli-fiyatlar' ? YENI : undefined) });
    await sayfa.goto(`${site.adres}/canli-fal-ucretleri`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByText('görüşme başına 320 ₺ (20 dakika)', { exact: false }).waitFor();
    await sonunda(async () => (await sayfa.getByTestId('fiyat-insan').textContent())?.includes('500 ₺’den'), true);
    // the head's graph is written after the page draws the new figures
    const graf = () => sayfa.evaluate(() => Array.from(document.querySelectorAll('script[type="application/ld+json"]')).map((s) => s.textContent ?? ''));
    await sonunda(async () => (await graf()).some((g) => g.includes('"dateModified":"2026-12-21"')), true);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a refused summary keeps the snapshot', async () => {
    const { sayfa, baglam } = await sayfaAc(tarayici);
    // Set before goto, so that the page's first request for the summary already gets the 500.
    await baglam.route('**/api/lumora/canli-fiyatlar', (r) => r.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"x"}' }));
    await sayfa.goto(`${site.adres}/canli-fal-ucretleri`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('fiyat-ai').waitFor();
    assert.ok((await sayfa.getByTestId('fiyat-ai').textContent())?.includes('250–400 ₺ (15–30 dakika)'));
    await baglam.close();
  });

  test('/en/live-psychic-reading-prices carries its FAQ node and the dollar figures', async () => {
    const html = readFileSync(join(KLASOR, 'en/live-psychic-reading-prices.html'), 'utf8');
    const sss = ldDugumleri(html).find((d) => d['@type'] === 'FAQPage');
    assert.equal(sss?.['@id'], `${SITE}/en/live-psychic-reading-prices#sss`);
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/en/live-psychic-reading-prices`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('zirnova-fiyatlari').waitFor();
    assert.ok((await sayfa.getByTestId('zirnova-fiyatlari').textContent())?.includes('$9.99–14.99 (€9–14)'));
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
