/*
 * Checks the content-report form and the About pages of the web edition. The head checks read the
 * exported files in dist-web directly, and the browser checks open pages from one site and one
 * browser shared by the whole run. hepsi ties the static checks together: it collects every match
 * of a pattern, so comparing with a list proves how many tags there are as well as what they hold.
 * Requests to the API are caught in the test, either to inspect a sent report or to show that a
 * page sends none.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

const KLASOR = 'dist-web';
const SITE = 'https://zirnova.com';
/**
 * yol is the page path without a leading slash or extension: 'de/ueber-uns' reads
 * dist-web/de/ueber-uns.html. An absent file throws.
 */
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
/**
 * Returns the first capture group of each match in document order. The pattern needs the g flag,
 * because matchAll throws a TypeError without it.
 */
const hepsi = (html: string, re: RegExp) => [...html.matchAll(re)].map((m) => m[1]);

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  // Both handles are optional here because before may have failed before setting them.
  await site?.kapat();
  await tarayici?.close();
});

describe('Content-report form', () => {
  test('the Turkish static HTML holds the form head alone: one title, one robots line, its canonical, no alternates', () => {
    const html = statik('icerik-bildirimi');
    assert.deepEqual(hepsi(html, /<title[^>]*>([^<]*)<\/title>/g), ['İçerik bildirimi — Zirnova']);
    // The pattern expects content right after name, with one space between them; a changed
    // attribute order would give an empty list and fail the comparison.
    assert.deepEqual(hepsi(html, /<meta[^>]*name="robots" content="([^"]*)"/g), ['noindex, follow']);
    assert.deepEqual(hepsi(html, /<link[^>]*rel="canonical" href="([^"]*)"/g), [`${SITE}/icerik-bildirimi`]);
    assert.deepEqual(hepsi(html, /<link[^>]*rel="alternate"[^>]*href="([^"]*)"/g), []);
    assert.ok(html.includes('5651 sayılı Kanun'));
  });

  test('/en/content-report?tur=yorum&id=r1 prefills and posts the report in English', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const gonderilen: { basliklar: Record<string, string>; govde: unknown }[] = [];
    // The route is in place before the page opens. It records the headers and the parsed body,
    // then answers 201 itself, so no report leaves the test.
    await baglam.route('**/api/lumora/icerik-bildirimi', async (route) => {
      gonderilen.push({ basliklar: route.request().headers(), govde: route.request().postDataJSON() });
      await route.fulfill({ status: 201, contentType: 'application/json', body: '{}' });
    });
    await sayfa.goto(`${site.adres}/en/content-report?tur=yorum&id=r1`);
    await sayfa.waitForLoadState('networkidle');
    const hedef = sayfa.getByTestId('bildirim-hedef-alani');
    // The exported HTML is the same for every query string, so the target id can only be filled in
    // by script. Until the field exists and holds r1 the expression is false and polling goes on.
    await sayfa.waitForFunction(() => (document.querySelector('[data-testid="bildirim-hedef-alani"]') as HTMLInputElement | null)?.value === 'r1');
    // tur=yorum in the address must select the radio with this English label, and the same value
    // returns as tur in the posted body.
    assert.equal(await sayfa.getByRole('radio', { name: 'Advisor review' }).getAttribute('aria-checked'), 'true');
    assert.equal(await hedef.inputValue(), 'r1');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByTestId('bildirim-aciklama-alani').fill('This review names a private phone number.');
    // Typed with a space at both ends; the posted eposta is expected without them.
    await sayfa.getByTestId('bildirim-eposta-alani').fill(' reader@example.org ');
    await sayfa.getByTestId('bildirim-gonder').click();
    await sayfa.getByTestId('bildirim-tamam').waitFor();
    assert.equal(gonderilen.length, 1);
    // Playwright gives header names in lower case, hence the key. The value follows the page's
    // language, as dil does in the body.
    assert.equal(gonderilen[0]?.basliklar['accept-language'], 'en');
    // The form is sent without an account, so no authorization header may be attached.
    assert.equal(gonderilen[0]?.basliklar.authorization, undefined);
    assert.deepEqual(gonderilen[0]?.govde, {
      tur: 'yorum',
      hedefId: 'r1',
      aciklama: 'This review names a private phone number.',
      eposta: 'reader@example.org',
      hakSahibi: false,
      dil: 'en',
    });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('About pages', () => {
  test('the Turkish static HTML carries the head graph and the team script; the German one graph ending with the team', () => {
    // Parses every JSON-LD script of a page, so a script with broken JSON fails the test here and
    // not in a later comparison.
    const ld = (html: string) => hepsi(html, /<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g).map((m) => JSON.parse(m ?? 'null'));
    const tr = ld(statik('hakkimizda'));
    assert.equal(tr.length, 2);
    assert.equal(tr[1]['@id'], `${SITE}/hakkimizda#ekip`);
    assert.deepEqual(hepsi(statik('hakkimizda'), /<title[^>]*>([^<]*)<\/title>/g), ['Hakkımızda – Zirnova Kimdir, Neye İnanır | Zirnova']);
    const de = ld(statik('de/ueber-uns'));
    assert.equal(de.length, 1);
    // In German the team is not a script of its own but the last node of the single graph, so it
    // is reached with at(-1).
    assert.equal(de[0]['@graph'].at(-1).url, `${SITE}/de/ueber-uns`);
  });

  for (const yol of ['/hakkimizda', '/de/ueber-uns']) {
    test(`${yol}: the company card, the report link of its language, no request and no accessibility fault`, async () => {
      const istekler: string[] = [];
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
        api: (y) => {
          // Two paths are left out of the record, so they may be requested freely; a call to any
          // other path lands in istekler and fails the last check.
          if (y !== '/api/reklam/ayar' && y !== '/api/lumora/sosyal') istekler.push(y);
          return undefined;
        },
      });
      await sayfa.goto(`${site.adres}${yol}`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByTestId('hakkimizda-sirket').waitFor();
      // count does not wait, so it is taken after the company card has appeared. The Turkish
      // branch needs it to be 0.
      const impressum = await sayfa.getByTestId('hakkimizda-impressum').count();
      if (yol === '/de/ueber-uns') {
        // The Impressum link is an absolute address on the public origin with an .html ending,
        // unlike the report link, which stays a path within the site.
        assert.equal(await sayfa.getByRole('link', { name: 'Impressum →' }).getAttribute('href'), `${SITE}/de/impressum.html`);
        assert.equal(await sayfa.getByTestId('hakkimizda-bildirim').getAttribute('href'), '/de/inhalt-melden');
      } else {
        assert.equal(impressum, 0);
        assert.equal(await sayfa.getByTestId('hakkimizda-bildirim').getAttribute('href'), '/icerik-bildirimi');
      }
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      // Checked last, so that requests sent late, even during the accessibility check, are counted
      // as well.
      assert.deepEqual(istekler, []);
      await baglam.close();
    });
  }
});
