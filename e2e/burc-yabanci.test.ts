// The foreign sign, rising-sign and sub-pages of the web edition: heads in the static HTML, the links of a sign
// page, a routed Spanish daily reading, what a compatibility page brings in, and the accessibility audit.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { BURC_SIRASI } from '../engines/astrology/ikili-puan';
import { ELEMENT_UYUMU_DE, ILISKI_METNI_DE } from '../content/de/burc/alt/uyum';
import { betikOkuyucu, erisimHatalari, etkilesimeHazir, hidrasyonHatalari, olunca, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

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

// a sign page is its folder's index, a sub-page a file beside it
const html = (yol: string) => readFileSync(existsSync(`dist-web${yol}.html`) ? `dist-web${yol}.html` : `dist-web${yol}/index.html`, 'utf8');
const baslik = (yol: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html(yol))?.[1] ?? '';
/**
 * Entities are decoded so that the words and the length are judged as a reader sees them. A page
 * without a description gives '', which fails the checks below.
 */
const aciklama = (yol: string) => (/<meta[^>]*name="description"[^>]*content="([^"]*)"/.exec(html(yol))?.[1] ?? '').replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#x27;|&#39;/g, "'");

/**
 * Walks the folder recursively: a directory adds the files found beneath it, an .html file adds
 * its own path, and anything else adds nothing.
 */
function htmlDosyalari(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return htmlDosyalari(yol);
    return ad.endsWith('.html') ? [yol] : [];
  });
}

describe('the foreign sign pages (web edition)', () => {
  test('heads of the sign pages in the static HTML', () => {
    assert.equal(baslik('/en/zodiac-signs/leo'), 'Leo Zodiac Sign: Traits, Love, Career and Compatibility | Zirnova');
    assert.ok(aciklama('/en/zodiac-signs/leo').includes(', Fire sign ruled by the Sun): '));
    // German needs three forms for the ruler: "von der Sonne", "vom Mond" and plain "von Mars".
    // One sign for each form guards against a template that just puts a name after "von".
    assert.ok(aciklama('/de/sternzeichen/loewe').includes(', Feuerzeichen, beherrscht von der Sonne): '));
    assert.ok(aciklama('/de/sternzeichen/krebs').includes('beherrscht vom Mond'));
    assert.ok(aciklama('/de/sternzeichen/widder').includes('beherrscht von Mars'));
    // Portuguese contracts "por" with the article, giving "pelo Sol" and "pela Lua"; the export
    // test below searches all pages for the uncontracted forms.
    assert.ok(aciklama('/pt/signos-do-zodiaco/leao').includes('regido pelo Sol'));
    assert.ok(aciklama('/pt/signos-do-zodiaco/cancer').includes('regido pela Lua'));
    const fr = [
      ['gemeaux', 'Signe des Gémeaux'],
      ['vierge', 'Signe de la Vierge'],
      ['balance', 'Signe de la Balance'],
      ['poissons', 'Signe des Poissons'],
      ['belier', 'Signe du Bélier'],
    ];
    for (const [slug, bas] of fr) assert.equal(baslik(`/fr/signes-du-zodiaque/${slug}`), `${bas}\u202F: personnalité, amour, travail et compatibilité | Zirnova`);
    for (const yol of ['/en/zodiac-signs/leo', '/de/sternzeichen/loewe', '/fr/signes-du-zodiaque/lion', '/es/signos-del-zodiaco/leo', '/pt/signos-do-zodiaco/leao']) {
      // Array.from counts code points where length would count UTF-16 units. The closing ellipsis
      // is part of the 155, so the text before it has at most 154.
      const a = aciklama(yol);
      assert.ok(Array.from(a).length <= 155 && a.endsWith('…'), `${yol}: ${a}`);
    }
  });

  test('the sign families export 264 pages, none with "regido por o" or "regido por a"', () => {
    const aileler = ['de/sternzeichen', 'en/zodiac-signs', 'es/signos-del-zodiaco', 'fr/signes-du-zodiaque', 'pt/signos-do-zodiaco'];
    // the family's own index page is not a sign page
    const dosyalar = aileler.flatMap((a) => htmlDosyalari(`dist-web/${a}`)).filter((d) => !d.includes('[') && !aileler.some((a) => d === `dist-web/${a}/index.html`));
    // twelve signs on each of the 22 sign, rising and sub-page routes, beside the English site's own sub-pages
    const ingilizceAlt = /\/en\/zodiac-signs\/[a-z]+\/(compatibility|lucky-numbers|daily-horoscope)\.html$/;
    assert.equal(dosyalar.filter((d) => !ingilizceAlt.test(d)).length, 264);
    // This loop also reads the English sub-pages that the count left out. The space after the
    // letter keeps the pattern from matching longer words that begin with "o" or "a".
    for (const d of dosyalar) assert.ok(!/regido por [oa] /.test(readFileSync(d, 'utf8')), d);
  });

  test('the four links of the French Aries page open their pages', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: () => undefined });
    // Set before any navigation, so the daily page gets a fixed reading instead of depending on a
    // back end.
    await baglam.route('**/api/lumora/burc/gunluk/**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ tarih: '2026-03-01', yorum: 'Une belle journée.' }) }));
    // Where the heading is null, the test asks only that some first-level heading appears and that
    // the not-found view does not.
    const hedefler = [
      ['/fr/signes-du-zodiaque/belier/horoscope-du-jour', 'Bélier\u202F: ton horoscope du jour'],
      ['/fr/signes-du-zodiaque/belier/chiffres-porte-bonheur', null],
      ['/fr/signes-du-zodiaque/belier/compatibilite', null],
      ['/fr/signes-du-zodiaque/belier/ascendant', null],
    ] as const;
    for (const [hedef, h1] of hedefler) {
      // Each round loads the sign page anew, so every link is clicked from the same starting
      // point, whatever the previous target left behind.
      await sayfa.goto(`${site.adres}/fr/signes-du-zodiaque/belier`);
      const link = sayfa.locator(`a[href="${hedef}"]`).first();
      await etkilesimeHazir(link);
      await link.click();
      await sayfa.waitForURL(`${site.adres}${hedef}`, { timeout: 30_000 });
      const baslik1 = sayfa.getByRole('heading', { level: 1 });
      await baslik1.first().waitFor({ timeout: 30_000 });
      if (h1) assert.equal(await baslik1.first().textContent(), h1);
      // Counted after the heading has appeared, because a count taken while the page is still
      // changing would be 0 without proving anything.
      assert.equal(await sayfa.getByTestId('sayfa-bulunamadi').count(), 0, hedef);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a compatibility page brings its own element’s texts alone, and hydrates without an error', async () => {
    // The page is that of balik, a water sign. The texts of the three water signs may come along
    // with it, so they are exempt; those of the other nine must not.
    const su = ['yengec', 'akrep', 'balik'];
    // The first 80 characters are enough to recognise a text in the scripts and keep a failure
    // message short.
    const iliski = (slug: (typeof BURC_SIRASI)[number]) => ILISKI_METNI_DE[slug].iliskiDinamigi.slice(0, 80);
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    // Attached before the page is opened, because hydration happens during the load. It receives
    // hatalar, the list that must be empty at the end.
    hidrasyonHatalari(sayfa, hatalar);
    // There is no goto in this test: the reader opens the page itself, and the visible checks
    // further down use that same page.
    const betikler = yazildigiGibi(await betikOkuyucu(sayfa, site.adres, 'dist-web')('/de/sternzeichen/fische/kompatibilitaet'));
    assert.ok(betikler.includes(iliski('balik')), 'its own relationship text is not in its scripts');
    // The unwanted texts are the relationship texts of the nine other signs and the element texts
    // of pairs that do not begin with "Su-". Pairs beginning with it are needed, as the card check
    // below shows.
    const digerleri = [
      ...BURC_SIRASI.filter((slug) => !su.includes(slug)).map(iliski),
      ...Object.entries(ELEMENT_UYUMU_DE).flatMap(([cift, { aciklama }]) => (cift.startsWith('Su-') ? [] : [aciklama.slice(0, 80)])),
    ];
    assert.deepEqual(digerleri.filter((m) => betikler.includes(m)), []);
    // The card for a fire sign needs the text of the pair Su-Ateş, so this proves that the limited
    // set of texts is still enough to fill the page.
    await sayfa.getByTestId('uyum-kart-widder').getByText(ELEMENT_UYUMU_DE['Su-Ateş']!.aciklama).waitFor();
    assert.equal(await sayfa.getByTestId('burc-uyum-yabanci-yukleniyor').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the Spanish daily page asks the Turkish slug in Spanish and shows the routed reading', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const istenen: string[] = [];
    await baglam.route('**/api/lumora/burc/gunluk/**', async (r) => {
      const u = new URL(r.request().url());
      istenen.push(u.pathname + u.search);
      await r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ tarih: '2026-03-05', yorum: 'Un día para empezar.' }) });
    });
    await sayfa.goto(`${site.adres}/es/signos-del-zodiaco/aries/horoscopo-de-hoy`);
    await sayfa.getByText('Un día para empezar.').waitFor({ timeout: 30_000 });
    // The routed date 2026-03-05 must appear in Spanish form, which shows that the page takes the
    // day from the answer and not from the clock.
    assert.equal(await sayfa.getByTestId('gunluk-tarih').textContent(), '5 de marzo de 2026');
    await olunca(() => istenen.length > 0);
    // The set allows the page to ask more than once, provided that each request is the same. The
    // page's slug is "aries", but the back end is asked for "koc", with the language in the query.
    assert.deepEqual([...new Set(istenen)], ['/api/lumora/burc/gunluk/koc?dil=es']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  // The tests are made in a loop while the suite is being defined, so each address passes or fails
  // under its own name.
  for (const [yol, h1] of [
    ['/de/sternzeichen/widder', /Widder/],
    ['/en/zodiac-signs/leo/rising', /Leo/],
    ['/pt/signos-do-zodiaco/leao/numeros-da-sorte', /Leão/],
  ] as const) {
    test(`${yol} passes the accessibility audit`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      await sayfa.goto(`${site.adres}${yol}`, { waitUntil: 'networkidle' });
      await sayfa.getByRole('heading', { level: 1, name: h1 }).first().waitFor({ timeout: 30_000 });
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
