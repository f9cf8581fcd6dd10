/*
 * Tests the human design guide of the danisan edition, first as built files and then in a browser.
 * The static part reads titles, linked data and language alternates from the HTML on disk, so it
 * needs dist-danisan to be built. The browser part opens the Turkish and French pages on the
 * shared site and records the back-end calls each makes while it loads.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, kararliBekle, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-danisan';
/**
 * The address written into the built heads; the browser tests visit site.adres instead.
 */
const SITE = 'https://zirnova.com';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
/**
 * Expects property before content in the tag and gives undefined when nothing matches. The name
 * goes into the pattern unescaped, which is fine for og:type but not for a name with pattern
 * characters.
 */
const meta = (html: string, ozellik: string) => new RegExp(`<meta[^>]*property="${ozellik}"[^>]*content="([^"]*)"`).exec(html)?.[1];
/**
 * Gives [language, address] pairs. Each attribute is looked up in the whole tag, so their order is
 * free, and the href pattern cannot hit hrefLang because it needs = right after href.
 */
const alternatifler = (html: string) =>
  [...html.matchAll(/<link[^>]*rel="alternate"[^>]*>/g)].map((m) => [/hrefLang="([^"]*)"/i.exec(m[0])?.[1], /href="([^"]*)"/.exec(m[0])?.[1]]);
const ldDugumleri = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null');
    return v?.['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings and the foreign footer for its social links; the article asks for nothing
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal';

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

describe('Human design pages', () => {
  test('the static HTML holds the heads of the English, Portuguese and Turkish pages', () => {
    const en = statik('en/human-design');
    assert.equal(baslik(en), 'What Is Human Design? The 5 Types, Their Strategies and Shares | Zirnova');
    assert.equal(meta(en, 'og:type'), 'article');
    const alt = alternatifler(en);
    assert.equal(alt.length, 7);
    assert.deepEqual(alt.find(([dil]) => dil === 'x-default'), ['x-default', `${SITE}/human-design`]);
    // Six languages and x-default make seven links but six addresses, since x-default repeats the
    // Turkish one. A set hides repeats, which is why the length is checked separately above.
    assert.deepEqual(new Set(alt.map(([, h]) => h)), new Set(['/human-design', '/en/human-design', '/es/diseno-humano', '/pt/design-humano', '/fr/design-humain', '/de/human-design'].map((y) => SITE + y)));
    // Taken by position: the article has to come first and the breadcrumb second, and a further
    // node lands in fazla and fails the next check.
    const [makale, iz, ...fazla] = ldDugumleri(en);
    assert.equal(fazla.length, 0);
    assert.equal(makale['@type'], 'Article');
    assert.equal(makale.headline, 'What Is Human Design? The 5 Types, Their Strategies and Shares');
    assert.equal(makale.datePublished, undefined);
    assert.equal(makale.dateModified, undefined);
    assert.deepEqual(
      iz.itemListElement.map((o: { position: number; name: string; item: string }) => [o.position, o.name, o.item]),
      [[1, 'Zirnova', `${SITE}/en`], [2, 'Guides', `${SITE}/en/guides`], [3, makale.headline, `${SITE}/en/human-design`]],
    );
    assert.ok(en.includes('Manifesting Generator'));

    assert.equal(baslik(statik('pt/design-humano')), 'O que é Design Humano? Os 5 tipos, as estratégias e as proporções | Zirnova');
    const tr = statik('human-design');
    assert.equal(baslik(tr), 'Human Design Rehberi – Beş Tip, Strateji ve Otorite | Zirnova');
    assert.ok(!tr.includes('Ücretsiz özet analiz'));
    assert.ok(tr.includes('Reflector (Yansıtıcı)'));
  });

  for (const yol of ['/human-design', '/fr/design-humain']) {
    test(`${yol}: five cards, the numerology button and no request to the back end`, async () => {
      const istekler: string[] = [];
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
        api: (y) => {
          if (sayfaIstegi(y)) istekler.push(y);
          return undefined;
        },
      });
      await sayfa.goto(`${site.adres}${yol}`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByTestId('hd-dugme').waitFor();
      // This function runs inside the page, so it can use nothing from the test's scope and spells
      // out the selector itself.
      await kararliBekle(sayfa, () => document.querySelectorAll('[data-testid="hd-tip"]').length === 5);
      assert.equal(await sayfa.getByTestId('hd-tip').count(), 5);
      assert.equal(await sayfa.getByTestId('hd-dugme').getAttribute('href'), yol === '/human-design' ? '/basla' : '/fr/numerologie');
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      // Read after the page has settled and the other checks have run, so a late call is in the
      // list too.
      assert.deepEqual(istekler, []);
      await baglam.close();
    });
  }
});
