/*
 * Covers the angel-number calculators twice: once as exported HTML read from dist-web with regular
 * expressions, and once as live pages driven in a browser. The first group needs nothing but the
 * files on disk, so the export has to exist before the run. The second group shares one browser
 * and one served site, opened before the tests and closed after them, while each test opens a page
 * and context of its own and closes that context at its end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { MELEK_ARACI_METIN } from '../features/angel-numbers/arac-metin';
import { SITE } from '../shell/seo/site';
import { etkilesimeHazir, erisimHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * The path must begin with a slash, because it is glued straight onto the folder name. A page that
 * was not exported makes the read throw, which fails the calling test.
 */
const statik = (yol: string) => readFileSync(`dist-web${yol}.html`, 'utf8');
const ldler = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => JSON.parse(m[1] ?? 'null') as { '@graph'?: Record<string, unknown>[] });

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
// The optional calls matter when the setup fails halfway: either variable may still be undefined,
// and the other one must still be closed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

describe('angel-number calculator pages in the static HTML', () => {
  test('the Turkish page: its title and the five calculator alternates', () => {
    const html = statik('/araclar/melek-sayilari');
    assert.equal(/<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1], 'Melek Sayıları Anlamı – 111, 222, 1111 Ne Demek? | Zirnova');
    const alternatifler = Object.fromEntries([...html.matchAll(/<link[^>]*rel="alternate"[^>]*>/g)].map((m) => [/hreflang="([^"]+)"/i.exec(m[0])?.[1], /href="([^"]+)"/.exec(m[0])?.[1]]));
    // The table of texts drives this loop, so each language listed there needs its alternate, and
    // the language code is the message on failure.
    for (const [dil, m] of Object.entries(MELEK_ARACI_METIN)) assert.equal(alternatifler[dil], SITE + m.yol, dil);
    assert.ok(html.includes('Melek Sayıları Sözlüğü'));
  });

  test('the German page: a free WebApplication node, then the FAQ node with its id and three questions in order', () => {
    const graf = ldler(statik('/de/engelszahlen-rechner')).flatMap((l) => l['@graph'] ?? []);
    const uygulama = graf.find((n) => n['@type'] === 'WebApplication');
    assert.deepEqual(uygulama?.offers, { '@type': 'Offer', price: '0', priceCurrency: 'USD' });
    const sss = graf.find((n) => n['@type'] === 'FAQPage') as { '@id': string; mainEntity: { name: string }[] } | undefined;
    assert.equal(sss?.['@id'], `${SITE}/de/engelszahlen-rechner#sss`);
    assert.deepEqual(sss?.mainEntity.map((q) => q.name), MELEK_ARACI_METIN.de.sss.map((q) => q.s));
    // The assertions above have already shown that both nodes exist, so neither index can be -1
    // here.
    assert.ok(graf.indexOf(uygulama!) < graf.indexOf(sss as never));
  });
});

describe('the finder in the browser', () => {
  test('717 shows its reading, 111 its summary; the page passes the audit', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/araclar/melek-sayilari`);
    await etkilesimeHazir(sayfa.getByTestId('melek-dugme'));
    await sayfa.getByTestId('melek-girdi').fill('717');
    await sayfa.getByTestId('melek-dugme').click();
    await sayfa.getByText('717 sayısının çözümlemesi').waitFor();
    assert.equal(await sayfa.getByTestId('melek-kok').textContent(), 'Kök sayı: 6');
    // Digits are summed until one remains: 7 + 1 + 7 = 15, then 1 + 5 = 6, the same root asserted
    // above.
    assert.match((await sayfa.getByTestId('melek-islem').textContent()) ?? '', /7 \+ 1 \+ 7 = 15 → 1 \+ 5 = 6/);
    await sayfa.getByTestId('melek-girdi').fill('111');
    // The first number was sent with the button; this one goes with Enter, so both ways of
    // submitting are covered.
    await sayfa.getByTestId('melek-girdi').press('Enter');
    await sayfa.getByText('Bu sayı sözlüğümüzde var').waitFor();
    assert.equal(await sayfa.getByTestId('melek-bilinen-link').getAttribute('href'), '/melek-sayilari/111');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the English calculator links a hit to its hub page and passes the audit', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/en/angel-number-calculator`);
    await etkilesimeHazir(sayfa.getByTestId('melek-dugme'));
    // The dashes are deliberate: the input has to be read as 111 for the link below to point at
    // that page.
    await sayfa.getByTestId('melek-girdi').fill('1-1-1');
    await sayfa.getByTestId('melek-dugme').click();
    await sayfa.getByText('This number is in our dictionary').waitFor();
    assert.equal(await sayfa.getByTestId('melek-bilinen-link').getAttribute('href'), '/en/angel-numbers/111');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
