/*
 * Checks the pages that list links to other pages, using the dist-web build. The free-tools list
 * is read from the built HTML without a browser, while the German site map and the French tools
 * page are opened in a shared browser against a shared site. Those two record the page's own /api/
 * requests through a listener set before the first navigation, let the network go quiet, and then
 * expect no request, no page error and no accessibility finding.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, kararliBekle, sayfaAc, siteAc, tarayiciAc } from './ortak';

const statik = (yol: string) => readFileSync(join('dist-web', `${yol}.html`), 'utf8');
type Dugum = Record<string, unknown> & { '@type'?: string };
const ldDugumleri = (html: string): Dugum[] =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null') as Dugum & { '@graph'?: Dugum[] };
    return v['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings and the foreign footer for its social links; these pages ask for nothing
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal';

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

describe('link indexes of the web edition', () => {
  test('/en/free-tools carries its twenty-item list in the static HTML, after the page node', () => {
    const dugumler = ldDugumleri(statik('en/free-tools'));
    const tipler = dugumler.map((d) => d['@type']);
    assert.ok(tipler.indexOf('CollectionPage') < tipler.indexOf('ItemList'));
    const liste = dugumler.find((d) => d['@type'] === 'ItemList') as { itemListElement: { position: number; url: string }[] };
    // Positions must read 1, 2, 3 up to 20 in array order, so a gap, a duplicate, a swap or a
    // twenty-first item fails.
    assert.deepEqual(liste.itemListElement.map((e) => e.position), Array.from({ length: 20 }, (_, i) => i + 1));
    assert.ok(liste.itemListElement[0]?.url.endsWith('/en/birth-tarot-card'));
  });

  test('the German site map links the daily horoscope of Aries and asks the back end nothing', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const istekler: string[] = [];
    // Attached before goto, since requests of the first load would otherwise go unseen.
    sayfa.on('request', (i) => {
      const yol = new URL(i.url()).pathname;
      if (yol.startsWith('/api/') && sayfaIstegi(yol)) istekler.push(yol);
    });
    await sayfa.goto(`${site.adres}/de/seitenuebersicht`);
    // Gives late requests the time to reach the list before it is compared with an empty one.
    await sayfa.waitForLoadState('networkidle');
    // The exact name keeps a longer link text that merely contains these words from matching too.
    const link = sayfa.getByRole('link', { name: 'Tageshoroskop Widder', exact: true });
    await link.waitFor();
    assert.equal(await link.getAttribute('href'), '/de/sternzeichen/widder/tageshoroskop');
    assert.equal(await sayfa.locator('html').getAttribute('lang'), 'de');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(istekler, []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the free-tools page opens with its cards and no back-end request', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const istekler: string[] = [];
    sayfa.on('request', (i) => {
      const yol = new URL(i.url()).pathname;
      if (yol.startsWith('/api/') && sayfaIstegi(yol)) istekler.push(yol);
    });
    await sayfa.goto(`${site.adres}/fr/outils-gratuits`);
    await sayfa.waitForLoadState('networkidle');
    const izgara = sayfa.getByTestId('araclar-izgara');
    await izgara.getByRole('heading', { level: 2, name: 'Nombres angéliques', exact: true }).waitFor();
    // This counts the h2 elements in the DOM. The count by role below leaves out headings hidden
    // from the accessibility tree, so both being 20 means that none of the cards' headings is
    // hidden.
    await kararliBekle(sayfa, () => document.querySelectorAll('[data-testid="araclar-izgara"] h2').length === 20);
    assert.equal(await izgara.getByRole('heading', { level: 2 }).count(), 20);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(istekler, []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
