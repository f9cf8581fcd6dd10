/*
 * Checks the wisdom corner pages in two ways: as the built HTML read from disk, and as pages
 * running in a browser. The browser and the web site are opened once and shared by the tests,
 * while each browser test gets a page and context of its own. The disk reads need dist-web to be
 * built already, since readFileSync throws on a missing file.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-web';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const ldDugumleri = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null');
    return v?.['@graph'] ?? [v];
  });
/**
 * Sorted so that the order of the tags in the head does not matter; a language listed twice stays
 * twice and fails the comparison.
 */
const alternatifler = (html: string) => [...html.matchAll(/<link[^>]*rel="alternate"[^>]*hrefLang="([^"]+)"/gi)].map((m) => m[1]).sort();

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

describe('wisdom corner', () => {
  for (const [yol, h1, bolum] of [
    ['de/weisheitsecke', 'Weisheitsecke', 'Die Wissenschaft der Buchstaben'],
    ['fr/coin-de-la-sagesse', 'Coin de la sagesse', 'La science des lettres'],
  ] as const) {
    test(`/${yol}: the article in the static HTML with an Article head of 2026-11-12 and the language alternates, then in the browser`, async () => {
      const html = statik(yol);
      assert.ok(html.includes(bolum));
      const makale = ldDugumleri(html).find((d) => d['@type'] === 'Article');
      assert.equal(makale?.datePublished, '2026-11-12');
      assert.equal(makale?.dateModified, '2026-11-12');
      assert.deepEqual(alternatifler(html), ['de', 'en', 'es', 'fr', 'pt', 'tr', 'x-default']);

      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      await sayfa.goto(`${site.adres}/${yol}`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByRole('heading', { level: 1, name: h1 }).waitFor();
      assert.equal(await sayfa.getByRole('heading', { level: 2 }).filter({ hasText: bolum }).count(), 1);
      assert.equal(await sayfa.getByTestId('dil-hazirlaniyor').count(), 0);
      assert.equal(await sayfa.getByTestId('hikmet-kapanis').count(), 1);
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('/hikmet-kosesi describes the three fixed essays it shows, not sayings renewed every day', () => {
    // The lookahead finds the name without moving forward, so content may stand before or after it
    // in the tag.
    const aciklama = /<meta(?=[^>]*name="description")[^>]*content="([^"]*)"/.exec(statik('hikmet-kosesi'))?.[1] ?? '';
    assert.match(aciklama, /^Tasavvuf geleneğinden üç fikir üzerine .*harf ilmi, ledün ilmi ve tartışmalı havas ilmi\.$/);
    // The .* in the pattern above would let these words through, so they are ruled out separately.
    assert.doesNotMatch(aciklama, /her gün/i);
  });

  test('/hikmet-kosesi switches tabs in place without changing the address', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/hikmet-kosesi`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: 'Hikmet Köşesi' }).waitFor();
    const sekme = (ad: string) => sayfa.getByRole('tab', { name: ad });
    assert.equal(await sekme('Harf İlmi').getAttribute('aria-selected'), 'true');
    const ilkAlt = await sayfa.getByTestId('hikmet-altbaslik').textContent();

    await etkilesimeHazir(sekme('Havas İlmi'));
    await sekme('Havas İlmi').click();
    // The new tab's text must be in before the next lines: they read the subtitle and the count as
    // they stand and do not wait for the switch.
    await sayfa.getByText('Gizli özellikler üzerine tartışmalı bir ilim').waitFor();
    assert.notEqual(await sayfa.getByTestId('hikmet-altbaslik').textContent(), ilkAlt);
    assert.equal(await sayfa.getByTestId('hikmet-alinti').count(), 0);
    assert.equal(await sekme('Havas İlmi').getAttribute('aria-selected'), 'true');
    assert.equal(new URL(sayfa.url()).pathname, '/hikmet-kosesi');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
