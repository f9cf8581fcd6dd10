/*
 * Checks the built yıldızname pages twice: as HTML files read from disk, then live in a browser
 * against a served site. The static half pulls the title, description and JSON-LD nodes out with
 * regular expressions and needs neither browser nor server, though both start for it too because
 * the hooks belong to the whole file. The browser half fills the birth-date form, waits for the
 * result and only then judges text, accessibility findings, errors and the request paths gathered
 * since the page opened.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { YILDIZNAME_EN } from '../content/en/yildizname';
import { etkilesimeHazir, erisimHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * Resolved against the working directory, so the run must start where this build folder lies;
 * without a finished build the synchronous read throws.
 */
const KLASOR = 'dist-danisan';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
/**
 * Gives undefined when no title is found, so a comparison fails with a readable difference instead
 * of a TypeError.
 */
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
type Dugum = Record<string, unknown> & { '@type'?: string };
/**
 * Nodes keep their order in the document, which the list of types below depends on. The body is
 * matched up to the next "<", so a block with a raw "<" inside its JSON would not be picked up.
 */
const dugumler = (html: string): Dugum[] =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null') as Dugum & { '@graph'?: Dugum[] };
    // A script with a graph contributes each of its nodes, one without contributes itself, so
    // callers see one flat list either way.
    return v['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings and the foreign footer for its social links; the pages ask for nothing
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // If the browser opened but the site did not, site is still undefined here; the optional call
  // lets teardown go on and close the browser.
  await site?.kapat();
  await tarayici?.close();
});

describe('yıldızname pages in the static HTML', () => {
  test('/en/yildizname: a free web application in USD, the breadcrumb through Free Tools, four questions', () => {
    const html = statik('en/yildizname');
    assert.equal(baslik(html), 'Yildizname: The Ottoman Star Book Reading by Birth Date | Zirnova');
    const d = dugumler(html);
    // Fixes order as well as content: the reads of d[0], d[1] and d[2] below rely on these three
    // positions.
    assert.deepEqual(d.map((n) => n['@type']), ['WebApplication', 'BreadcrumbList', 'FAQPage']);
    const teklif = d[0]?.offers as { price?: string; priceCurrency?: string } | undefined;
    assert.deepEqual([teklif?.price, teklif?.priceCurrency], ['0', 'USD']);
    const iz = (d[1]?.itemListElement as { name: string }[]).map((x) => x.name);
    // The first crumb is dropped, so its name is left open and only the path after it is pinned.
    assert.deepEqual(iz.slice(1), ['Free Tools', YILDIZNAME_EN.baslik]);
    assert.equal((d[2]?.mainEntity as unknown[]).length, 4);
  });

  test('/yildiznamen has the site-wide Turkish title and a description of what it reads; every foreign copy its own title', () => {
    assert.equal(baslik(statik('yildiznamen')), 'Yıldızname Bak – Ebced ile Yıldız Hesabı | Zirnova');
    // The lookahead consumes nothing, so the name attribute may stand before or after content in
    // the tag. A missing description becomes an empty string and fails the match below.
    const aciklama = /<meta(?=[^>]*name="description")[^>]*content="([^"]*)"/.exec(statik('yildiznamen'))?.[1] ?? '';
    assert.match(aciklama, /^Doğum tarihinle güneş burcunu ve yaşam yolu sayını bul/);
    assert.doesNotMatch(aciklama, /anne/i);
    // The optional blank before the colon accepts both "Yildizname:" and the French spacing
    // "Yildizname :". The last argument names the language in a failure.
    for (const dil of ['es', 'pt', 'fr', 'de']) assert.match(baslik(statik(`${dil}/yildizname`)) ?? '', /^Yildizname ?: .* \| Zirnova$/, dil);
  });
});

describe('yıldızname pages in the browser', () => {
  test('/en/yildizname: 15 July 1990 reads Cancer and 5, with no request of its own and no axe finding', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      // Keeps the path of each call except the two the frame and footer make, so whatever lands in
      // the list was asked for by the page itself.
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/en/yildizname`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: YILDIZNAME_EN.h1 }).waitFor();
    // Must come before the fields are filled: the server's HTML already shows the button, so its
    // being visible does not prove that the form reacts yet.
    await etkilesimeHazir(sayfa.getByRole('button', { name: YILDIZNAME_EN.dugme }));
    await sayfa.getByTestId('dogum-tarihi-gun').fill('15');
    await sayfa.getByTestId('dogum-tarihi-ay').fill('7');
    await sayfa.getByTestId('dogum-tarihi-yil').fill('1990');
    await sayfa.getByRole('button', { name: YILDIZNAME_EN.dugme }).click();
    await sayfa.getByTestId('yz-sonuc').waitFor();
    // The digits of 15.07.1990 add up to 32, and 3 + 2 gives the 5 of the test's name. The three
    // groups together hold 1 to 9 once each, and the dash stands for an empty group.
    assert.equal(await sayfa.getByTestId('yz-listeler').textContent(), 'Friendly: 1, 4, 5, 6 · Challenging: — · Neutral: 2, 3, 7, 8, 9');
    assert.equal(await sayfa.getByRole('link', { name: 'Read the full Cancer profile →' }).getAttribute('href'), '/en/zodiac-signs/cancer');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    // Checked last, so a request set off by the click or by showing the result counts as well as
    // one made on load.
    assert.deepEqual(istekler, []);
    await baglam.close();
  });

  test('/yildiznamen: a name and 15.07.1990 read Yengeç, with no request of its own', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    await sayfa.goto(`${site.adres}/yildiznamen`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: 'Yıldızname' }).waitFor();
    await etkilesimeHazir(sayfa.getByRole('button', { name: 'Yıldıznamemi Göster →' }));
    await sayfa.getByLabel('Ad Soyad').fill('Ayşe Yılmaz');
    // Here the date is one text field, found by a label with dashes but filled with dots, so this
    // also covers dots as the separator.
    await sayfa.getByLabel('GG-AA-YYYY').fill('15.07.1990');
    await sayfa.getByRole('button', { name: 'Yıldıznamemi Göster →' }).click();
    await sayfa.getByTestId('yn-sonuc').waitFor();
    // 15 July falls under Cancer, Yengeç in Turkish. Only the sign's name is matched, leaving the
    // words around it free to change.
    assert.match((await sayfa.getByTestId('yn-burc').textContent()) ?? '', /Yengeç/);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    assert.deepEqual(istekler, []);
    await baglam.close();
  });
});
