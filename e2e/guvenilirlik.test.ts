/*
 * Checks two article pages of the built web edition from two sides. The first test reads the HTML
 * files from disk, so it sees what the export wrote before any script ran. The looped tests open
 * the same two addresses in a browser and look at the rendered criteria, the refund link,
 * accessibility findings, page errors and back-end requests. Browser and site are started once for
 * the whole run, while each looped test opens and closes its own context.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, kararliBekle, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-web';
const SITE = 'https://zirnova.com';
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
const ldDugumleri = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null');
    return v?.['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings, the footers for their social links and the web home strip for its showcase
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  // The optional calls let this run when before failed halfway and left one of the two unset.
  await site?.kapat();
  await tarayici?.close();
});

describe('Reliability articles', () => {
  test('the Turkish static HTML holds the root head and the page graph; the German one its guides breadcrumb', () => {
    const tr = statik('online-fal-guvenilir-mi');
    assert.equal(baslik(tr), 'Online Fal Siteleri Güvenilir mi? 7 Kriter | Zirnova');
    const dugumler = ldDugumleri(tr);
    const makaleler = dugumler.filter((d) => d['@type'] === 'Article').map((d) => d['@id']);
    // The comparison covers order as well as content: the page's Article node has to come before
    // the article's own.
    assert.deepEqual(makaleler, [`${SITE}/online-fal-guvenilir-mi#sayfa`, `${SITE}/online-fal-guvenilir-mi#makale`]);
    const sss = dugumler.find((d) => d['@type'] === 'FAQPage');
    assert.equal(sss?.['@id'], `${SITE}/online-fal-guvenilir-mi#sss`);
    assert.equal(sss?.mainEntity?.length, 5);
    assert.ok(tr.includes('GÜVENİLİR FAL SİTESİNİN 7 KRİTERİ'));

    const de = statik('de/online-wahrsagen-seriositaet');
    assert.equal(baslik(de), 'Sind Online-Wahrsagen und Tarot seriös? 7 Punkte, die du prüfen solltest | Zirnova');
    const iz = ldDugumleri(de).find((d) => d['@type'] === 'BreadcrumbList');
    // Index 1 holds position 2, because the array counts from 0 and the breadcrumb from 1.
    assert.deepEqual(iz?.itemListElement?.[1], { '@type': 'ListItem', position: 2, name: 'Ratgeber', item: `${SITE}/de/ratgeber` });
    assert.ok(de.includes('Letzte Überarbeitung: 2026-11-15'));
  });

  for (const yol of ['/online-fal-guvenilir-mi', '/de/online-wahrsagen-seriositaet']) {
    test(`${yol}: seven criteria and the refund link of its language, with no request to the back end`, async () => {
      const istekler: string[] = [];
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
        api: (y) => {
          if (sayfaIstegi(y)) istekler.push(y);
          return undefined;
        },
      });
      await sayfa.goto(`${site.adres}${yol}`);
      // Waiting for a quiet network lets late requests be recorded before the list is compared
      // with an empty one.
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByTestId('fal-sss').waitFor();
      await kararliBekle(sayfa, () => document.querySelectorAll('[data-testid="fal-kriter"]').length === 7);
      assert.equal(await sayfa.getByTestId('fal-kriter').count(), 7);
      const iade = await sayfa.getByTestId('fal-iade').locator('a').first().getAttribute('href');
      // Without a base, new URL throws on a missing or relative href, so this line also demands an
      // absolute link; its host is not compared.
      assert.equal(new URL(iade ?? '').pathname, yol === '/online-fal-guvenilir-mi' ? '/refund.html' : '/de/rueckerstattung.html');
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      assert.deepEqual(istekler, []);
      await baglam.close();
    });
  }
});
