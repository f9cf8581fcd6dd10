/*
 * Tests the birth-card and sign-tarot pages of the web edition in two ways: exported HTML is read
 * straight from dist-web, and the served pages are opened in a browser. One browser and one site
 * are started before the tests and shared by them, while each browser test takes a page of its own
 * from sayfaAc. The readers below turn an HTML string into its title or its JSON-LD nodes, and the
 * static tests compare those with fixed texts. Browser tests act on the page, wait for the result,
 * and end by requiring that the page's list hatalar is empty.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { betikOkuyucu, erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
// The optional calls matter when the setup stops half way: if siteAc rejects, site is still
// undefined, yet the browser that was already started must be closed. The site goes first, the
// browser last.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * The path is relative to the working directory, so the tests must run from the project root. A
 * page that was not exported makes readFileSync throw, which fails the test that asked for it.
 */
const statik = (...yol: string[]) => readFileSync(join('dist-web', ...yol), 'utf8');
/**
 * The lazy group can span lines and stops at the first closing tag. Without a title the result is
 * '', so a comparison fails with a readable difference instead of an exception.
 */
const baslik = (html: string) => /<title[^>]*>([\s\S]*?)<\/title>/.exec(html)?.[1]?.trim() ?? '';
/**
 * Reads each JSON-LD block whatever other attributes its script tag has. Malformed or empty JSON
 * makes JSON.parse throw, so a broken block fails the test even when the wanted node stands in
 * another one.
 */
const ldler = (html: string) =>
  [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => JSON.parse(m[1] ?? '') as { '@graph'?: { '@type': string; '@id'?: string }[] });
// a picture's asset as a script registers it (the file names alone stand in other tables too)
const resim = (ad: string) => `/assets/tarot/${ad}.`;
const dugumler = (html: string) => ldler(html).flatMap((l) => l['@graph'] ?? []);

describe('birth card and sign-tarot pages in the web edition', () => {
  test('the static HTML of /burc-tarot/koc has its title and one FAQPage ending "#sss"', () => {
    const html = statik('burc-tarot', 'koc.html');
    assert.equal(baslik(html), 'Koç Burcunun Tarot Kartı: İmparator ve Dekan Kartları | Zirnova');
    // A filter rather than a find, because the length check after it must also notice a second
    // FAQPage.
    const faq = dugumler(html).filter((n) => n['@type'] === 'FAQPage');
    assert.equal(faq.length, 1);
    assert.equal(faq[0]?.['@id'], 'https://zirnova.com/burc-tarot/koc#sss');
    assert.match(html, /Koç Burcunun Tarot Kartı: İmparator/);
  });

  test('the static HTML of /dogum-kartin has the FAQ and HowTo graph', () => {
    const html = statik('dogum-kartin.html');
    // Type and id are joined into one string, so a single includes proves that both belong to the
    // same node. The whole list is the failure message.
    const turler = dugumler(html).map((n) => `${n['@type']} ${n['@id'] ?? ''}`);
    assert.ok(turler.includes('FAQPage https://zirnova.com/dogum-kartin#sss'), turler.join('; '));
    assert.ok(turler.includes('HowTo https://zirnova.com/dogum-kartin#nasil'), turler.join('; '));
  });

  test('typing 20, 3, 2026 and pressing the button shows the result and the share button', async () => {
    const { sayfa, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/dogum-kartin`);
    // The exported HTML shows the field before the page's scripts have run, so the test waits
    // until it can be used; a value filled in sooner could be lost.
    await etkilesimeHazir(sayfa.getByTestId('dogum-gun'));
    await sayfa.getByTestId('dogum-gun').fill('20');
    await sayfa.getByTestId('dogum-ay').fill('3');
    await sayfa.getByTestId('dogum-yil').fill('2026');
    await sayfa.getByTestId('dogum-karti-hesapla').click();
    await sayfa.getByTestId('dogum-karti-sonuc').waitFor();
    // The Turkish text has a decimal comma, while the English page below shows the same date as
    // 29.9. A sign spans 30 degrees, so 29.9 lies just before its end, in the third decan (20 to
    // 30).
    await sonunda(() => sayfa.getByTestId('dogum-karti-derece').textContent(), 'Güneş Balık burcunun 29,9. derecesinde');
    await sonunda(() => sayfa.getByRole('button', { name: 'Kartlarımı paylaş' }).isVisible(), true);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
  });

  test('a sign page and a decan page carry the pictures of their sign and of no other', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    try {
      const oku = betikOkuyucu(sayfa, site.adres, 'dist-web');
      // The two rows check each other: major-13-death must be absent for koc and present for
      // akrep-1-dekan, and major-04-emperor the other way round. A script shared by all signs
      // would therefore fail both rows.
      for (const [yol, gosterilen, baskasi] of [
        // path, pictures it shows, pictures of other signs
        ['/burc-tarot/koc', ['major-04-emperor', 'minor-wands-ace', 'minor-wands-2', 'minor-wands-4'], ['major-13-death', 'minor-wands-5']],
        ['/burc-tarot/akrep-1-dekan', ['major-13-death', 'minor-cups-ace', 'minor-cups-5'], ['major-04-emperor', 'minor-cups-8']],
      ] as const) {
        const betikler = await oku(yol);
        // The filter keeps the missing names, so a failure lists them. The dot that resim puts
        // after the name ends it, so "minor-wands-2." cannot match a longer name that merely
        // begins the same way.
        assert.deepEqual(gosterilen.filter((r) => !betikler.includes(resim(r))), [], yol);
        assert.deepEqual(baskasi.filter((r) => betikler.includes(resim(r))), [], yol);
      }
      assert.deepEqual(hatalar, []);
    } finally {
      // Closing in finally releases the context even when an assertion in the loop throws.
      await baglam.close();
    }
  });

  test('a decan page opens clean; an unknown slug is a noindex 404', async () => {
    const { sayfa, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/burc-tarot/koc-2-dekan`);
    await sayfa.getByTestId('burc-tarot-dekan-sayfasi').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // A sign has three decans, so koc-4-dekan has the right form but names nothing; it must end in
    // the not-found view and not in a decan page.
    await sayfa.goto(`${site.adres}/burc-tarot/koc-4-dekan`);
    await sayfa.getByTestId('burc-tarot-yok').waitFor();
    // Collects the content of every robots tag, since the head may hold more than one. The check
    // below asks whether noindex is among them, and passes a function so that the head can be read
    // again until it is.
    const robots = () => sayfa.locator('meta[name="robots"]').evaluateAll((m) => m.map((x) => x.getAttribute('content')));
    await sonunda(async () => (await robots()).includes('noindex'), true);
    assert.deepEqual(hatalar, []);
  });
});

describe('the foreign texts in the web edition', () => {
  test('/en/zodiac-tarot/aries and /pt/taro-dos-signos/aries-decanato-1 are rendered ahead with the Article head of 2026-12-03', () => {
    // Each row holds the parts of a file path and the heading expected in it. The const assertion
    // keeps the parts apart from the heading in the type, so they can be spread into statik.
    for (const [yol, h1] of [[['en', 'zodiac-tarot', 'aries.html'], 'The Tarot Card of Aries: The Emperor'], [['pt', 'taro-dos-signos', 'aries-decanato-1.html'], 'Áries, primeiro decanato: Dois de Paus']] as const) {
      const html = statik(...yol);
      const makale = dugumler(html).find((n) => n['@type'] === 'Article') as { datePublished?: string; dateModified?: string } | undefined;
      // If there is no Article node, both values are undefined and the comparison fails with the
      // page's path, so no separate existence check is needed.
      assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-12-03', '2026-12-03'], yol.join('/'));
      assert.ok(dugumler(html).some((n) => n['@type'] === 'FAQPage' && n['@id']?.endsWith('#sss')), yol.join('/'));
      assert.ok(html.includes(h1), h1);
      // This marker belongs to the preparation page. Its absence shows that the route was exported
      // with its real text and not with the placeholder for a language that is not ready.
      assert.ok(!html.includes('dil-hazirlaniyor'), yol.join('/'));
    }
  });

  test('/en/birth-tarot-card carries FAQ and HowTo and shows 20 March 2026', async () => {
    const html = statik('en', 'birth-tarot-card.html');
    const turler = dugumler(html).map((n) => n['@type']);
    assert.ok(turler.includes('FAQPage') && turler.includes('HowTo'), turler.join('; '));
    const { sayfa, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/en/birth-tarot-card`);
    await etkilesimeHazir(sayfa.getByTestId('dogum-gun'));
    await sayfa.getByTestId('dogum-gun').fill('20');
    await sayfa.getByTestId('dogum-ay').fill('3');
    await sayfa.getByTestId('dogum-yil').fill('2026');
    await sayfa.getByTestId('dogum-karti-hesapla').click();
    const sonuc = sayfa.getByTestId('dogum-karti-sonuc');
    await sonuc.waitFor();
    // textContent runs the texts of nested elements together without spaces between them, so the
    // parts are looked for one by one instead of as one sentence.
    const metin = (await sonuc.textContent()) ?? '';
    for (const parca of ['Pisces, third decan', '29.9', 'Ten of Cups', 'The Moon (XVIII)', 'Ace of Cups', 'Two of Wands']) assert.ok(metin.includes(parca), parca);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
  });
});

describe('the Spanish sign-tarot pages in the web edition', () => {
  // Maps each hreflang to its href. Both are searched inside the matched tag, so their order does
  // not matter, and the i flag also accepts the spelling hrefLang. If a language occurs twice, the
  // later link wins.
  const alternatifler = (html: string) =>
    Object.fromEntries([...html.matchAll(/<link[^>]*rel="alternate"[^>]*>/g)].map((m) => [/hreflang="([^"]+)"/i.exec(m[0])?.[1], /href="([^"]+)"/.exec(m[0])?.[1]]));

  test('aries and aries-decanato-1 carry their titles, the Article of 2026-12-03 and one FAQPage, with "<" escaped', () => {
    for (const [slug, beklenen, h1] of [
      ['aries', 'Carta del tarot de Aries: El Emperador y los decanatos | Zirnova', 'La carta del tarot de Aries: El Emperador'],
      ['aries-decanato-1', 'Aries, decanato 1 en el tarot: Dos de Bastos (Marte) | Zirnova', 'Aries, primer decanato: Dos de Bastos'],
    ] as const) {
      const html = statik('es', 'tarot-del-zodiaco', `${slug}.html`);
      assert.equal(baslik(html), beklenen);
      assert.ok(html.includes(h1), h1);
      const makale = dugumler(html).find((n) => n['@type'] === 'Article') as { datePublished?: string; dateModified?: string } | undefined;
      assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-12-03', '2026-12-03'], slug);
      const faq = dugumler(html).filter((n) => n['@type'] === 'FAQPage');
      assert.deepEqual(faq.map((n) => n['@id']), [`https://zirnova.com/es/tarot-del-zodiaco/${slug}#sss`]);
      // The blocks are taken raw because JSON.parse would turn an escaped "<" back into the
      // character and hide the difference. An unescaped one could end the script element early, as
      // in "</script>" inside a text. The length check is needed because every is true for an
      // empty list.
      const ham = [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
      assert.ok(ham.length > 0 && ham.every((l) => !l.includes('<')), slug);
    }
  });

  test('all 48 Spanish pages are exported with titles of their own, none of them the preparation page', () => {
    // A name that starts with "[" is the file of the dynamic route itself, not the page of a sign
    // or decan, so it is left out of the count. The 48 are 12 sign pages and 12 × 3 = 36 decan
    // pages.
    const sayfalar = readdirSync(join('dist-web', 'es', 'tarot-del-zodiaco')).filter((d) => d.endsWith('.html') && !d.startsWith('['));
    assert.equal(sayfalar.length, 48);
    // A preparation page is given the title '', which the next check rejects because it lacks the
    // site's ending. One comparison thus finds both placeholders and wrong titles.
    const basliklar = sayfalar.map((d) => statik('es', 'tarot-del-zodiaco', d)).map((html) => (html.includes('dil-hazirlaniyor') ? '' : baslik(html)));
    assert.deepEqual(basliklar.filter((b) => !b.endsWith(' | Zirnova')), []);
    // Equal titles collapse in the set, so two pages sharing one would give 47.
    assert.equal(new Set(basliklar).size, 48);
    // The link is read from the English page, so this proves that other languages point to the
    // Spanish address, not just that the Spanish page exists.
    assert.equal(alternatifler(statik('en', 'zodiac-tarot', 'aries.html')).es, 'https://zirnova.com/es/tarot-del-zodiaco/aries');
  });

  test('a decan page opens clean in Spanish; an unknown Spanish slug is the noindex 404', async () => {
    const { sayfa, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/es/tarot-del-zodiaco/aries-decanato-1`);
    await sayfa.getByTestId('burc-tarot-dekan-sayfasi').waitFor();
    await sonunda(() => sayfa.evaluate(() => document.documentElement.lang), 'es');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.goto(`${site.adres}/es/tarot-del-zodiaco/aries-decanato-4`);
    await sayfa.getByTestId('burc-tarot-yok').waitFor();
    const robots = () => sayfa.locator('meta[name="robots"]').evaluateAll((m) => m.map((x) => x.getAttribute('content')));
    await sonunda(async () => (await robots()).includes('noindex'), true);
    assert.deepEqual(hatalar, []);
  });
});

describe('the German and French sign-tarot pages in the web edition', () => {
  const ham = (html: string) => [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');

  test('/de/sternzeichen-tarot/widder and /fr/tarot-du-zodiaque/balance-decan-1 carry their titles, the Article of 2026-12-03 and one FAQPage', () => {
    for (const [yol, beklenen] of [
      [['de', 'sternzeichen-tarot', 'widder'], 'Tarotkarte des Sternzeichens Widder: der Herrscher und die Dekadenkarten | Zirnova'],
      [['fr', 'tarot-du-zodiaque', 'balance-decan-1'], 'Balance, décan 1\u202f: carte de tarot Deux d’Épées (Lune) | Zirnova'],
    ] as const) {
      const html = statik(yol[0], yol[1], `${yol[2]}.html`);
      assert.equal(baslik(html), beklenen);
      const makale = dugumler(html).find((n) => n['@type'] === 'Article') as { datePublished?: string; dateModified?: string } | undefined;
      assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-12-03', '2026-12-03'], yol.join('/'));
      const faq = dugumler(html).filter((n) => n['@type'] === 'FAQPage') as { '@id'?: string; mainEntity?: unknown[] }[];
      // Comparing id and question count together demands exactly one FAQPage with exactly three
      // questions; a missing mainEntity gives undefined and fails too.
      assert.deepEqual(faq.map((n) => [n['@id'], n.mainEntity?.length]), [[`https://zirnova.com/${yol.join('/')}#sss`, 3]]);
      assert.ok(ham(html).length > 0 && ham(html).every((l) => !l.includes('<')), yol.join('/'));
    }
  });

  test('48 pages under each prefix, each with a title of its own, none of them the preparation page', () => {
    for (const klasor of [['de', 'sternzeichen-tarot'], ['fr', 'tarot-du-zodiaque']] as const) {
      const sayfalar = readdirSync(join('dist-web', ...klasor)).filter((d) => d.endsWith('.html') && !d.startsWith('['));
      assert.equal(sayfalar.length, 48, klasor.join('/'));
      const basliklar = sayfalar.map((d) => statik(...klasor, d)).map((html) => (html.includes('dil-hazirlaniyor') ? '' : baslik(html)));
      assert.deepEqual(basliklar.filter((b) => !b.endsWith(' | Zirnova')), [], klasor.join('/'));
      assert.equal(new Set(basliklar).size, 48, klasor.join('/'));
    }
  });

  test('another language’s slug under the German prefix is the noindex 404', async () => {
    const { sayfa, hatalar } = await sayfaAc(tarayici);
    // "aries" is a valid slug under the English and Spanish prefixes, while the German page is
    // "widder". A slug must be looked up in its own language only, or one page would answer at
    // several addresses.
    await sayfa.goto(`${site.adres}/de/sternzeichen-tarot/aries`);
    await sayfa.getByTestId('burc-tarot-yok').waitFor();
    await sonunda(() => sayfa.title(), '404 | Zirnova');
    const robots = () => sayfa.locator('meta[name="robots"]').evaluateAll((m) => m.map((x) => x.getAttribute('content')));
    await sonunda(async () => (await robots()).includes('noindex'), true);
    assert.deepEqual(hatalar, []);
  });

  test('the language switch goes from the Turkish pages to the German and French ones, and back', async () => {
    const { sayfa, hatalar } = await sayfaAc(tarayici);
    // Picks a language in the header with the given test id. The header differs by page: the
    // Turkish pages have tr-header, while the German and French ones are left through en-header.
    const sec = async (ust: string, dil: string) => {
      const baslik_ = sayfa.getByTestId(ust);
      // the header's code comes at the first pointer over it
      await baslik_.getByRole('button', { name: 'Language / Dil / Idioma' }).hover();
      // The wait comes after the hover because the hover is what starts loading the code; a click
      // before it is ready would not open the list.
      await etkilesimeHazir(baslik_.getByRole('button', { name: 'Language / Dil / Idioma' }));
      await baslik_.getByRole('button', { name: 'Language / Dil / Idioma' }).click();
      await baslik_.getByTestId('dil-secici-liste').getByText(dil, { exact: true }).click();
    };
    // Slugs differ between languages, so the switch must translate the page and not just change
    // the prefix: terazi-1-dekan becomes balance-decan-1. The way back must lead to the same
    // Turkish address.
    for (const [tr, yerel, dil, h1] of [
      ['/burc-tarot/koc', '/de/sternzeichen-tarot/widder', 'Deutsch', 'Tarotkarte des Sternzeichens Widder: der Herrscher'],
      ['/burc-tarot/terazi-1-dekan', '/fr/tarot-du-zodiaque/balance-decan-1', 'Français', 'Balance, premier décan\u202f: Deux d’Épées'],
    ] as const) {
      await sayfa.goto(`${site.adres}${tr}`);
      await sec('tr-header', dil);
      await sayfa.waitForURL(`${site.adres}${yerel}`);
      await sayfa.getByRole('heading', { level: 1, name: h1 }).waitFor();
      assert.deepEqual(await erisimHatalari(sayfa), [], yerel);
      await sec('en-header', 'Türkçe');
      await sayfa.waitForURL(`${site.adres}${tr}`);
    }
    // One page serves both round trips, so this single check covers the errors of all the
    // navigations.
    assert.deepEqual(hatalar, []);
  });
});
