/*
 * Checks the tarot card pages of the web export in two ways: by reading the built HTML in dist-web
 * from disk, and by opening the same routes in a real browser. The disk tests compare the files
 * with the deck and SEO records and need no page. The browser tests share one browser and one
 * site, started before the first test and closed after the last. Each of them opens its own page,
 * walks through it, and ends by requiring an empty error list, so an error at any step fails the
 * test.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { SEO_TR_TAROT } from '../content/seo/tr-tarot';
import { TUM_TAROT_KARTLARI } from '../features/tarot/tarot-kartlari';
import { betikOkuyucu, erisimHatalari, kararliBekle, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  // If the setup throws part-way, site or tarayici is still undefined; the optional calls keep the
  // teardown from adding a TypeError of its own.
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Relative to the working directory, so the run has to start in the folder that holds dist-web,
 * after the export is built.
 */
const KLASOR = join('dist-web', 'tarot', 'kartlar');
const statik = (dosya: string) => readFileSync(join(KLASOR, dosya), 'utf8');
const baslik = (html: string) => /<title[^>]*>([\s\S]*?)<\/title>/.exec(html)?.[1]?.trim() ?? '';
/**
 * The lazy group stops at the nearest closing tag, so two blocks on a page give two texts; a
 * greedy one would join them and break JSON.parse.
 */
const ldMetinleri = (html: string) => [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');

describe('tarot card pages in the web edition', () => {
  test('the static HTML of the Chariot has its title and a FAQPage of three questions with "<" escaped', () => {
    const html = statik('savas-arabasi.html');
    assert.match(baslik(html), /^Savaş Arabası Kartı Anlamı/);
    const faq = ldMetinleri(html).filter((m) => m.includes('"FAQPage"'));
    assert.equal(faq.length, 1);
    assert.ok(!faq[0]!.includes('<'));
    const veri = JSON.parse(faq[0]!) as { mainEntity: { name: string }[] };
    assert.deepEqual(veri.mainEntity.map((q) => q.name), [
      'Savaş Arabası kartı ne anlama gelir?', 'Savaş Arabası kartı ters gelirse ne demek?', 'Savaş Arabası kartı evet mi hayır mı?',
    ]);
    assert.match(html, /Savaş Arabası Kartı Anlamı: Düz, Ters, Aşk ve Kariyer/);
  });

  test('every card page of the export has a title, one per deck record', () => {
    const sayfalar = readdirSync(KLASOR).filter((d) => d.endsWith('.html') && !d.startsWith('[') && d !== 'index.html');
    // Both sides are sorted because directory order and deck order differ. Comparing whole lists
    // catches a missing page, a page with no record and a slug used twice in the deck.
    assert.deepEqual(sayfalar.map((d) => d.replace(/\.html$/, '')).sort(), TUM_TAROT_KARTLARI.map((k) => k.slug).sort());
    for (const d of sayfalar) assert.ok(baslik(statik(d)).length > 0, d);
  });

  test('the index links to the 78 card pages', () => {
    const html = statik('index.html');
    // The Set counts a card linked twice once, and the pattern needs a slug after the last slash,
    // so a link to the index itself does not count.
    const hedefler = new Set([...html.matchAll(/href="\/tarot\/kartlar\/([a-z0-9-]+)"/g)].map((m) => m[1]));
    assert.equal(hedefler.size, 78);
  });

  test('an unknown card shows only its message, the way back and noindex', async () => {
    const { sayfa, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/tarot/kartlar/yok`, { waitUntil: 'networkidle' });
    await sayfa.getByText('Bu kart bulunamadı').waitFor();
    // the HTML was made for the route, not this card: after hydration the view passes through its loading state
    // until the deck is in, so it is read once it has settled
    await kararliBekle(
      sayfa,
      () => !document.querySelector('[data-testid="tarot-kart-yukleniyor"]') && document.querySelectorAll('[data-testid="tarot-kart-yok"] [role="heading"]').length === 1,
    );
    const kok = sayfa.getByTestId('tarot-kart-yok');
    assert.equal(await kok.getByRole('heading').count(), 1);
    // the site footer follows the page; no card link or chip remains of the page itself
    assert.equal(await kok.getByRole('link', { name: '← Tüm tarot kartları' }).getAttribute('href'), '/tarot/kartlar');
    // The trailing slash keeps the way back, '/tarot/kartlar', out of this count.
    const kartLinkleri = await kok.getByRole('link').evaluateAll((l) => l.filter((a) => a.getAttribute('href')?.startsWith('/tarot/kartlar/')).length);
    assert.equal(kartLinkleri, 0);
    const robots = await sayfa.locator('meta[name="robots"]').evaluateAll((m) => m.map((x) => x.getAttribute('content')));
    assert.ok(robots.includes('noindex'));
    assert.equal(await sayfa.getByTestId('kart-sss').count(), 0);
    assert.deepEqual(hatalar, []);
  });

  test('a card page and the index open without errors and pass the accessibility audit', async () => {
    const { sayfa, hatalar } = await sayfaAc(tarayici);
    // The index has to come last: the check after the loop reads the summary on the page the loop
    // leaves open.
    for (const [yol, metin] of [['/tarot/kartlar/degnek-asi', 'KÜÇÜK ARKANA · DEĞNEK TAKIMI'], ['/tarot/kartlar', 'BÜYÜK ARKANA (22 KART)']] as const) {
      await sayfa.goto(`${site.adres}${yol}`, { waitUntil: 'networkidle' });
      await sayfa.getByText(metin).first().waitFor();
      assert.deepEqual(await erisimHatalari(sayfa), [], yol);
      if (yol !== '/tarot/kartlar') await sayfa.getByTestId('kart-hero').locator('img[src*="minor-wands-ace"]').waitFor({ state: 'attached' });
    }
    // an index row cuts its summary at two lines
    const kes = await sayfa.getByText(TUM_TAROT_KARTLARI[0]!.ozet).evaluate((e) => getComputedStyle(e).webkitLineClamp);
    assert.equal(kes, '2');
    assert.deepEqual(hatalar, []);
  });

  test('a card page carries no card\'s head row or picture in its scripts: its own are in its HTML, its picture shows', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    try {
      // a pre-rendered card page keeps the server's drawing: its head as written, its frame's picture by its address
      const html = statik('degnek-asi.html');
      // The closing dot ends the picture's name, so a longer name that starts the same way does
      // not match.
      const resim = (ad: string) => `/assets/tarot/${ad}.`;
      assert.ok(html.includes(SEO_TR_TAROT['degnek-asi']![1]), 'its own row in its HTML');
      assert.ok(html.includes(resim('minor-wands-ace')), 'its own picture in its HTML');
      const betikler = yazildigiGibi(await betikOkuyucu(sayfa, site.adres, 'dist-web')('/tarot/kartlar/degnek-asi'));
      // The filter keeps the slugs that were found, so a failure prints which cards leaked into
      // the scripts.
      assert.deepEqual(['degnek-asi', 'deli', 'kupa-asi', 'tilsim-krali'].filter((s) => betikler.includes(SEO_TR_TAROT[s]![1])), []);
      // a picture's asset as a script registers it
      assert.deepEqual(['minor-wands-ace', 'major-00-fool', 'minor-cups-ace', 'minor-wands-2'].filter((r) => betikler.includes(resim(r))), []);
      await sayfa.getByTestId('kart-hero').locator('img[src*="minor-wands-ace"]').waitFor({ state: 'attached' });
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });
});
