/*
 * Checks the hidden sign pages: the Turkish one and five foreign ones in the exported HTML, then
 * the English one in a browser. The static part reads titles, language and the structured data
 * scripts, whose node order is compared as well. The browser part computes the expected result
 * with the app's own function and compares it with what the page shows after the form is sent. It
 * also records the API paths asked for, to show that the calculation needs none.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { GIZLI_BURC_DE } from '../content/de/gizli-burc';
import { GIZLI_BURC_EN } from '../content/en/gizli-burc';
import { GIZLI_BURC_ES } from '../content/es/gizli-burc';
import { GIZLI_BURC_FR } from '../content/fr/gizli-burc';
import { GIZLI_BURC_PT } from '../content/pt/gizli-burc';
import { gizliBurcHesapla } from '../features/traditions/gizli-burc/ebced';
import { erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-danisan';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
type Dugum = Record<string, unknown> & { '@type'?: string; '@id'?: string };
/**
 * Gives one list of nodes per script: a script with a graph yields the graph's nodes, and a script
 * with a single object yields a list of one. Keeping the scripts apart lets a test pick the one
 * holding the HowTo and check which nodes stand beside it, and in what order.
 */
const ldBetikleri = (html: string): Dugum[][] =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => {
    const v = JSON.parse(m[1] ?? 'null') as Dugum & { '@graph'?: Dugum[] };
    return v['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings and the foreign footer for its social links; the page itself asks for nothing
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal';
const YABANCI = [GIZLI_BURC_EN, GIZLI_BURC_ES, GIZLI_BURC_PT, GIZLI_BURC_FR, GIZLI_BURC_DE];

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

describe('hidden sign pages in the static HTML', () => {
  test('/gizli-burc: the site-wide title and its own script, the FAQ before the how-to', () => {
    const html = statik('gizli-burc');
    assert.equal(baslik(html), 'Gizli Burç Hesaplama – Ad ve Anne Adıyla İç Burcun | Zirnova');
    const kendi = ldBetikleri(html).find((g) => g.some((d) => d['@type'] === 'HowTo'));
    // Cuts each id down to its fragment, so the comparison does not depend on the site's address:
    // an id ending in /gizli-burc#sss becomes #sss. An id without a fragment would stay whole and
    // fail.
    assert.deepEqual(
      kendi?.map((d) => [d['@type'], String(d['@id']).replace(/^.*#/, '#')]),
      [
        ['FAQPage', '#sss'],
        ['HowTo', '#nasil'],
      ],
    );
    assert.ok(String(kendi?.[0]?.['@id']).endsWith('/gizli-burc#sss'));
  });

  test('each foreign page: its title, language, and page, breadcrumb, FAQ and how-to nodes in that order', () => {
    for (const m of YABANCI) {
      // The content's path starts with a slash, which is dropped to get the file's name under the
      // export folder.
      const html = statik(m.yol.slice(1));
      assert.equal(baslik(html), `${m.seoBaslik} | Zirnova`, m.yol);
      assert.match(html, new RegExp(`<html[^>]*lang="${m.dil}"`), m.yol);
      const graf = ldBetikleri(html).find((g) => g.some((d) => d['@type'] === 'HowTo'));
      assert.deepEqual(graf?.map((d) => d['@type']), ['WebApplication', 'BreadcrumbList', 'FAQPage', 'HowTo'], m.yol);
      // Index 2 is the FAQ node only because the order was asserted just above. Its length is
      // compared with the content's list, so a question missing from the export fails here.
      assert.equal((graf?.[2]?.mainEntity as unknown[]).length, m.sss.liste.length, m.yol);
      assert.ok(html.includes(m.h1), m.yol);
    }
  });
});

describe('the English hidden sign page in the browser', () => {
  test('a result counts by the foreign rules, writes the Arabic right to left and links on, with no request of its own', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      // Records the path and answers nothing, so a request made by the page itself would show up
      // in the list checked at the end.
      api: (yol) => {
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    const m = GIZLI_BURC_EN;
    // sh and x only count under the foreign rules; the Turkish ones would give 420 and Pisces
    const r = gizliBurcHesapla('Sasha', 'Alexandra', true)!;
    // Checks the example itself before the browser is used: the names must give Gemini, the sign
    // read from the page further down.
    assert.equal(r.burc, 'ikizler');
    await sayfa.goto(`${site.adres}${m.yol}`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: m.h1 }).waitFor();
    await etkilesimeHazir(sayfa.getByLabel(m.form.anne, { exact: true }));
    await sayfa.getByLabel(m.form.ad, { exact: true }).fill('Sasha');
    await sayfa.getByLabel(m.form.anne, { exact: true }).fill('Alexandra');
    // Sends the form with the Enter key from the last field, so keyboard submission is covered
    // instead of a button.
    await sayfa.getByLabel(m.form.anne, { exact: true }).press('Enter');
    await sayfa.getByTestId('gb-sonuc').waitFor();

    assert.equal(await sayfa.getByTestId('gb-burc').textContent(), 'Gemini');
    assert.equal(await sayfa.getByTestId('gb-genel').textContent(), m.sonuc.genelToplam(r.ad.toplam, r.anne.toplam, r.toplam));
    const arapca = sayfa.getByTestId('gb-arapca');
    // The words of the name come first and the mother's after them. Both names here are single
    // words, so there are two Arabic texts, which is why the next check expects two directions.
    assert.deepEqual(await arapca.allTextContents(), [...r.ad.kelimeler, ...r.anne.kelimeler].map((k) => k.arapca));
    // Reads the computed style, which is the direction the browser really applies, however the
    // page sets it.
    assert.deepEqual(await arapca.evaluateAll((l) => l.map((e) => getComputedStyle(e).direction)), ['rtl', 'rtl']);

    const baglantilar = await sayfa.getByTestId('gb-baglantilar').locator('a').evaluateAll((l) => l.map((a) => a.getAttribute('href')));
    assert.deepEqual(baglantilar, ['/en/zodiac-signs/gemini', '/en/yildizname', '/en/advisors']);
    assert.equal(await sayfa.getByTestId('gb-yonlendirme').count(), 0);

    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    // Checked last, so it covers the load, the calculation and the result view together.
    assert.deepEqual(istekler, []);
    await baglam.close();
  });
});
