// The English and German numerology articles in the web edition: heads in the static HTML, the personal-year
// picker once hydrated.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

// a folder's index page is exported as its index.html
const statik = (yol: string) => readFileSync(existsSync(join('dist-web', `${yol}.html`)) ? join('dist-web', `${yol}.html`) : join('dist-web', yol, 'index.html'), 'utf8');
/**
 * Gives undefined when there is no title element, so a missing title fails the comparison with the
 * expected text.
 */
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
/**
 * The lazy match runs up to the closing script tag and lets a raw < through. The escaping check
 * depends on that: a pattern that stopped at the first < could never hand it one.
 */
const ldMetinleri = (html: string) => [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
/**
 * A script may hold a graph of nodes or one bare node; both end up in a single flat list, in
 * document order.
 */
const ldDugumleri = (html: string) => ldMetinleri(html).flatMap((m) => JSON.parse(m)?.['@graph'] ?? [JSON.parse(m)]);
/**
 * Pairs of language and path, in document order. Only the path is kept, so the host plays no part
 * in the comparison; a relative or missing address makes the URL constructor throw.
 */
const alternatifler = (html: string) =>
  [...html.matchAll(/<link[^>]*rel="alternate"[^>]*>/g)].map((m) => [/hreflang="([^"]+)"/i.exec(m[0])?.[1], new URL(/href="([^"]+)"/.exec(m[0])?.[1] ?? '').pathname]);

/**
 * Each row holds the path without a leading slash, the full title, and the test id of the visible
 * question block. The id is null for the two study pages, which the question test then skips.
 */
const SAYFALAR = [
  ['en/numerology/personal-year', 'Personal Year Number 2027 Calculator: What Your Year Holds | Zirnova', 'ky-sss'],
  ['de/numerologie/persoenliches-jahr', 'Persönliches Jahr 2027 berechnen: Was dein Jahr bereithält | Zirnova', 'ky-sss'],
  ['en/numerology', 'Numerology and the Life Path Number: What It Is and How to Calculate It | Zirnova', 'rehber-sss'],
  ['de/numerologie', 'Numerologie und Lebenszahl: was sie bedeuten und wie du sie berechnest | Zirnova', 'rehber-sss'],
  ['en/numerology/life-path-number-distribution', 'How Common Is Each Life Path Number? 36,890 Dates Analyzed | Zirnova', null],
  ['de/numerologie/verteilung-der-lebenszahl', 'Wie häufig ist jede Lebenszahl? 36.890 Daten ausgewertet | Zirnova', null],
] as const;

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

describe('English and German numerology articles', () => {
  test('the static HTML of the six pages: titles, escaped structured data, the dated hub and the undated guide', () => {
    for (const [yol, beklenen] of SAYFALAR) {
      const html = statik(yol);
      assert.equal(baslik(html), beklenen, yol);
      // An unescaped closing script tag inside a JSON string would end the element early and cut
      // the data off, so no < may appear at all.
      for (const m of ldMetinleri(html)) assert.ok(!m.includes('<'), `${yol}: < is escaped in the structured data`);
      const makale = ldDugumleri(html).find((d) => d['@type'] === 'Article');
      // Only the two personal-year pages carry dates on their Article; the guides and the studies
      // must have none there.
      if (yol.endsWith('personal-year') || yol.endsWith('persoenliches-jahr')) {
        assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-12-06', '2026-12-06'], yol);
      } else {
        assert.equal(makale?.datePublished, undefined, yol);
      }
    }
  });

  test('the study: Article, BreadcrumbList and Dataset, and its six alternates with x-default to the Turkish study', () => {
    for (const [yol, dil] of [
      ['en/numerology/life-path-number-distribution', 'en'],
      ['de/numerologie/verteilung-der-lebenszahl', 'de'],
    ] as const) {
      const html = statik(yol);
      const dugumler = ldDugumleri(html);
      // This fixes the order as well as the types, which is what allows the Dataset to be read by
      // index on the next step.
      assert.deepEqual(dugumler.map((d) => d['@type']), ['Article', 'BreadcrumbList', 'Dataset'], yol);
      const veri = dugumler[2];
      assert.equal(veri.license, 'https://creativecommons.org/licenses/by/4.0/');
      assert.equal(veri.temporalCoverage, '1930-01-01/2030-12-31');
      assert.equal(veri.dateModified, '2026-10-10');
      assert.equal(veri.inLanguage, dil);
      // The count follows from the period above: 1930 to 2030 is 101 years, 101 × 365 = 36865,
      // plus 25 leap days from 1932 to 2028 gives 36890. Changing the period means changing this
      // number too.
      assert.match(veri.description, / 36890 /);
      // The comparison is ordered, so moving a language in the head fails the test even if the set
      // stays the same.
      assert.deepEqual(alternatifler(html), [
        ['tr', '/numeroloji/yasam-yolu-dagilimi'],
        ['en', '/en/numerology/life-path-number-distribution'],
        ['es', '/es/numerologia/distribucion-del-numero-del-camino-de-vida'],
        ['pt', '/pt/numerologia/distribuicao-do-numero-do-caminho-de-vida'],
        ['fr', '/fr/numerologie/repartition-du-chemin-de-vie'],
        ['de', '/de/numerologie/verteilung-der-lebenszahl'],
        ['x-default', '/numeroloji/yasam-yolu-dagilimi'],
      ]);
    }
  });

  test('each hub lists the same questions as its FAQPage', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    for (const [yol, , sss] of SAYFALAR) {
      if (!sss) continue;
      await sayfa.goto(`${site.adres}/${yol}`);
      // The visible questions are the level 3 headings inside the block, so another heading of
      // that level in it would count as a question.
      const gorunen = await sayfa.getByTestId(sss).getByRole('heading', { level: 3 }).allTextContents();
      // The structured data comes from the exported file and the headings from the served page, so
      // this compares the two sources with each other.
      const ld = ldDugumleri(statik(yol)).find((d) => d['@type'] === 'FAQPage');
      assert.deepEqual(ld?.mainEntity.map((q: { name: string }) => q.name), gorunen, yol);
      // Also keeps two equally short or empty lists from passing as a match.
      assert.ok(gorunen.length >= 6, yol);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/en/numerology/personal-year: June then 15 shows Personal Year 5, with no axe finding', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/en/numerology/personal-year`);
    const haziran = sayfa.getByTestId('ky-ay-6');
    await etkilesimeHazir(haziran);
    await haziran.click();
    await sayfa.getByTestId('ky-gun-15').click();
    // The result appears after the press, so the value is awaited instead of being read once.
    await sonunda(() => sayfa.getByTestId('ky-sonuc-sayi').textContent(), '5');
    // Each part is reduced first: 2027 gives 2+0+2+7 = 11, which stays, June is 6 and the 15th is
    // 1+5 = 6. The sum 23 then becomes 5.
    await sayfa.getByTestId('ky-sonuc').getByText('Total: 11+6+6 = 23 → 2+3 = 5').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
