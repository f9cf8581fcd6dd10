/*
 * Checks the exported dream pages of a multilingual site in two ways. The static tests read the
 * HTML under dist-web from disk and compare file names, titles, dates and FAQ data with the
 * content records. The browser tests open a site with siteAc and a page with sayfaAc, walk through
 * it, and assert at the end that the collected error list is empty. One browser is shared by the
 * whole run, while each browser test opens and closes its own context and site. The export must
 * exist before the run, since the paths are read relative to the working directory.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { RUYA_HAFIF_DE } from '../content/de/ruya-hafif';
import { RUYA_CEVAPLARI_DE, RUYA_SEMBOLLERI_DE } from '../content/de/ruya-semboller';
import { RUYA_CEVAPLARI_EN, RUYA_SEMBOLLERI_EN } from '../content/en/ruya-semboller';
import { RUYA_HAFIF_ES } from '../content/es/ruya-hafif';
import { RUYA_CEVAPLARI_ES, RUYA_SEMBOLLERI_ES } from '../content/es/ruya-semboller';
import { RUYA_HAFIF_FR } from '../content/fr/ruya-hafif';
import { RUYA_CEVAPLARI_FR, RUYA_SEMBOLLERI_FR } from '../content/fr/ruya-semboller';
import { RUYA_HAFIF_PT } from '../content/pt/ruya-hafif';
import { RUYA_CEVAPLARI_PT, RUYA_SEMBOLLERI_PT } from '../content/pt/ruya-semboller';
import { RUYA_KAYITLI } from '../content/sluglar/ruya-kayitli';
import { RUYA_SEMBOLLERI } from '../features/dreams/semboller';
import { betikOkuyucu, erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

// the exported pages of a symbol folder, without the dictionary, the dream reading at the folder's index and the
// route's own fallback page
/** Picks `dil` in the page's language switcher. */
async function dilSec(sayfa: Page, dil: string): Promise<void> {
  // The accessible name holds the word for language in three languages, so one lookup serves
  // whichever language the page is in. first() is needed because a Playwright action fails when
  // its locator matches more than one element.
  const dugme = sayfa.getByRole('button', { name: 'Language / Dil / Idioma' }).first();
  // the header's code comes at the first pointer over it
  await dugme.hover();
  // The order hover, wait, click matters: the hover is what starts loading the header's code, and
  // a click sent before that code is ready would open no list for the next step to find.
  await etkilesimeHazir(dugme);
  await dugme.click();
  const liste = sayfa.getByTestId('dil-secici-liste').first();
  await liste.waitFor({ timeout: 20_000 });
  // The list is matched by the exact label, so callers must pass the language's name as the list
  // shows it, such as "Deutsch" or "Türkçe". The function returns after the click and does not
  // wait for the navigation; callers follow it with waitForURL.
  await liste.getByText(dil, { exact: true }).click();
}

/**
 * Turns file names into slugs by cutting the five characters of ".html", so "yilan.html" becomes
 * "yilan". The result is sorted because the order of a directory listing is not the order of the
 * records, and the caller sorts its own side the same way. A missing folder makes readdirSync
 * throw, which fails the test.
 */
const sayfalar = (klasor: string, sozluk: string) =>
  readdirSync(klasor)
    .filter((d) => d.endsWith('.html') && d !== `${sozluk}.html` && d !== 'index.html' && !d.startsWith('['))
    .map((d) => d.slice(0, -5))
    .sort();

/**
 * Shared by every browser test here. It is set once before the first test runs, and sayfaAc takes
 * it to open a page for a single test.
 */
let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
// The optional call covers a failed launch: the variable is then still undefined, and the cleanup
// should not add a second error on top of the first.
after(async () => {
  await tarayici?.close();
});

describe('dream pages in the exported web site', () => {
  test('each language exports one symbol page per record of its list', () => {
    // Equal sorted lists rule out a record without a page, a page without a record and a slug used
    // twice. map builds a new array, so sorting it leaves the imported record list in its own
    // order.
    assert.deepEqual(sayfalar('dist-web/ruya-tabiri', 'sozluk'), RUYA_SEMBOLLERI.map((k) => k.slug).sort());
    const yabanci: [string, string, { slug: string }[]][] = [
      ['en/dream-meaning', 'dictionary', [...RUYA_SEMBOLLERI_EN]],
      ['es/suenos', 'diccionario', [...RUYA_SEMBOLLERI_ES]],
      ['pt/sonhos', 'dicionario', [...RUYA_SEMBOLLERI_PT]],
      ['fr/reves', 'dictionnaire', [...RUYA_SEMBOLLERI_FR]],
      ['de/traeume', 'lexikon', [...RUYA_SEMBOLLERI_DE]],
    ];
    // The dictionary's file name differs by language, so it travels in the tuple for sayfalar to
    // leave out. The folder is passed as the message to tell which language's list differs.
    for (const [klasor, sozluk, liste] of yabanci) assert.deepEqual(sayfalar(`dist-web/${klasor}`, sozluk), liste.map((k) => k.slug).sort(), klasor);
  });

  test('"/ruya-tabiri/yilan" carries its whole FAQPage in the static HTML, "<" escaped', () => {
    // Read straight from disk with no script run, so what is found here is what a client without
    // JavaScript would receive.
    const html = readFileSync('dist-web/ruya-tabiri/yilan.html', 'utf8');
    // The capture stops at the first "<" and then demands the closing script tag. A raw "<" inside
    // the JSON would therefore break the match and the block would drop out of the list, so
    // finding the FAQ block below also proves that the character was escaped.
    const ldler = [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => m[1] ?? '');
    // Each block is parsed as one object and compared by its top-level type. A block that is not
    // valid JSON throws here and fails the test.
    const sss = ldler.map((m) => JSON.parse(m) as { '@type'?: string; mainEntity?: { name: string }[] }).find((l) => l['@type'] === 'FAQPage');
    const yilan = RUYA_SEMBOLLERI.find((k) => k.slug === 'yilan')!;
    // The order is part of the check: first the page's own question, then the questions of the
    // record's answers, then those of its general FAQ. A missing FAQ block gives undefined on the
    // left, which is reported as a difference and not as a crash.
    assert.deepEqual(sss?.mainEntity?.map((q) => q.name), ['Rüyada Yılan Görmek ne anlama gelir?', ...(yilan.cevaplar ?? []).map((p) => p.s), ...yilan.sss.map((p) => p.s)]);
    assert.ok(html.includes('Rüyada Yılan Görmek: Anlamı ve Tabiri'));
    assert.ok(html.includes('GENEL ANLAMI'));
    // a Turkish symbol page names exactly the foreign pages that a record backs
    const diller = new Set([...html.matchAll(/hreflang="(en|es|pt|fr|de)"/gi)].map((m) => m[1]));
    // RUYA_KAYITLI maps a language code to the Turkish slugs that have a record in that language.
    // The expected codes are the keys whose list holds "yilan"; the set on the other side folds
    // repeated mentions of one language into one.
    assert.deepEqual([...diller].sort(), Object.entries(RUYA_KAYITLI).filter(([, l]) => l.includes('yilan')).map(([d]) => d).sort());
    // a symbol no language has written yet names no foreign page; once every batch is in, the route tests hold that state
    const kayitsiz = RUYA_SEMBOLLERI.find((k) => !Object.values(RUYA_KAYITLI).some((l) => l.includes(k.slug)));
    // Without the g flag, match returns null when nothing is found, so null is the expected value
    // for a page that names no foreign version. When every symbol has a record somewhere, the
    // lookup is undefined and this step is left out.
    if (kayitsiz) assert.equal(readFileSync(`dist-web/ruya-tabiri/${kayitsiz.slug}.html`, 'utf8').match(/hreflang="(en|es|pt|fr|de)"/i), null);
  });

  test('"/de/traeume/von-schlangen-traeumen" carries its German title, byline and dates in the static HTML', () => {
    const html = readFileSync('dist-web/de/traeume/von-schlangen-traeumen.html', 'utf8');
    // The title tag may carry attributes, which the pattern lets through; the text between the
    // tags must match in full. The pipe is escaped because it would otherwise split the pattern
    // into two alternatives.
    assert.match(html, /<title[^>]*>Von Schlangen träumen: Bedeutung und Traumdeutung \| Zirnova<\/title>/);
    assert.ok(html.includes('Zuletzt aktualisiert: 15. November 2026'));
    assert.match(html, /"dateModified":"2026-11-15"/);
    assert.ok(html.includes('Von Schlangen träumen: Was bedeutet das?'));
  });
});

describe('dream pages in the browser', () => {
  test('a dictionary card opens its symbol page, which shows whole and passes the audit', async () => {
    const site = await siteAc('web');
    // hatalar is filled while the page is in use, so the one comparison at the end of the test
    // covers each page visited on the way, not just the last.
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/ruya-tabiri/sozluk`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüya Tabirleri Sözlüğü: En Çok Görülen 157 Rüya' }).waitFor();
    await sayfa.getByRole('heading', { level: 2, name: 'DİNİ VE MANEVİ SEMBOLLER' }).waitFor();
    // The audit looks at the page as it stands at that moment, so it comes after the waits for the
    // headings. Comparing with an empty array, rather than checking the length, makes a failure
    // print the findings themselves.
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // The pattern is tied to the start of the link's name only, so further text in the card after
    // the title does not matter.
    await sayfa.getByRole('link', { name: /^Rüyada Kedi Görmek/ }).click();
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/kedi`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüyada Kedi Görmek: Anlamı ve Tabiri' }).waitFor();
    await sayfa.getByRole('heading', { level: 2, name: 'Rüyada kedi görmek İslami tabirde ne anlama gelir?' }).waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // Role names match by substring and without regard to case unless exact is set. Here the link
    // must be named just "Köpek", so a longer name that contains the word cannot be taken for it.
    await sayfa.getByRole('link', { name: 'Köpek', exact: true }).click();
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/kopek`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüyada Köpek Görmek: Anlamı ve Tabiri' }).waitFor();
    assert.deepEqual(hatalar, []);
    // The error list has been compared by now. The page's context is closed first and the site
    // after it, so the page does not lose its server while still open.
    await baglam.close();
    await site.kapat();
  });

  test('a German symbol page shows whole, passes the audit and links the related records that exist', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/traeume/von-ausfallenden-zaehnen-traeumen`);
    await sayfa.getByRole('heading', { level: 1, name: 'Von ausfallenden Zähnen träumen: Bedeutung und Deutung' }).waitFor();
    await sayfa.getByText('Vom Verlust aller Zähne träumen', { exact: true }).waitFor();
    // the route's loading spinner stays until the language's records have loaded
    await sayfa.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // The related link carries the symbol's short name, while the page it opens has the full
    // phrase in its heading, so the two steps look for different texts.
    await sayfa.getByRole('link', { name: 'Sterben', exact: true }).click();
    await sayfa.waitForURL(`${site.adres}/de/traeume/vom-sterben-traeumen`);
    await sayfa.getByRole('heading', { level: 1, name: 'Vom Sterben träumen: Bedeutung und Deutung' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  // the first German symbol still without a record; once every record is in, this state is left to the unit tests
  const deKayitsiz = RUYA_HAFIF_DE.find((k) => !RUYA_KAYITLI.de.includes(k.trSlug));
  // The skip value is false while a symbol without a record exists, so the test runs; otherwise it
  // is the text, which node:test takes as a skip with that reason. The symbol is looked up while
  // the describe body is evaluated, because the options are needed before the test starts.
  test('a foreign symbol page that no record backs yet shows the in-preparation page', { skip: !deKayitsiz && 'every German symbol has its record' }, async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/traeume/${deKayitsiz!.slug}`);
    await sayfa.getByTestId('dil-hazirlaniyor').getByRole('heading', { level: 1, name: 'Diese Seite erscheint bald auf Deutsch' }).waitFor();
    // Polled rather than read once, since the page's script may still be setting the tag after the
    // heading is drawn. The exact value "noindex, follow" marks the in-preparation page; the
    // not-found page below only has to start with "noindex".
    await sayfa.waitForFunction(() => document.querySelector('meta[name="robots"]')?.getAttribute('content') === 'noindex, follow');
    // "kedi" is a slug of the Turkish pages, not of the German ones, so this address must lead to
    // the not-found page and not to a German cat page.
    await sayfa.goto(`${site.adres}/de/traeume/kedi`);
    await sayfa.getByRole('heading', { level: 1, name: 'Dieses Traumsymbol wurde nicht gefunden' }).waitFor();
    assert.equal(await sayfa.getByRole('link', { name: '← Traumlexikon' }).getAttribute('href'), '/de/traeume/lexikon');
    await sayfa.waitForFunction(() => document.querySelector('meta[name="robots"]')?.getAttribute('content')?.startsWith('noindex'));
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('in the client edition an unknown Turkish slug shows the not-found page', async () => {
    // This is the one test here that opens the "danisan" edition; the other browser tests open
    // "web".
    const site = await siteAc('danisan');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/ruya-tabiri/ejderha`);
    await sayfa.getByRole('heading', { level: 1, name: 'Bu rüya sembolü bulunamadı' }).waitFor();
    assert.equal(await sayfa.getByRole('link', { name: '← Rüya tabirleri sözlüğü' }).getAttribute('href'), '/ruya-tabiri/sozluk');
    // Read once and compared in full, unlike the polled prefix check on the German page. The
    // heading awaited above shows that the not-found page is already drawn.
    assert.equal(await sayfa.locator('meta[name="robots"]').first().getAttribute('content'), 'noindex');
    // A page for an unknown symbol has no questions to offer, so no structured data block on it
    // may mention an FAQPage.
    assert.equal(await sayfa.locator('script[type="application/ld+json"]').filter({ hasText: 'FAQPage' }).count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });
});

const ldOku = (html: string) =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const ld = JSON.parse(m[1] ?? '{}') as Record<string, unknown> & { '@graph'?: Record<string, unknown>[] };
    return ld['@graph'] ?? [ld];
  });
/**
 * Looks a German record up by its Turkish slug, the key that ties the languages together. The "!"
 * only quiets the compiler: a slug without a record gives undefined, and the first property read
 * on it throws, so callers pass slugs that have one or filter first.
 */
const deKayit = (trSlug: string) => RUYA_SEMBOLLERI_DE.find((k) => k.trSlug === trSlug)!;
// a piece of a record's general text as the bundle spells it: the bundler writes letters beyond ASCII as escapes
const iz = (trSlug: string) => deKayit(trSlug).genel.split(/[^\x20-\x7e]/).sort((a, b) => b.length - a.length)[0]!.slice(0, 60);
/**
 * The Turkish counterpart, found by the record's own slug. The text is cut at every character
 * outside printable ASCII, the longest piece is taken and limited to 60 characters: "Rüyada yılan"
 * splits into "R", "yada y" and "lan", which gives "yada y". Should a text leave only an empty
 * piece, includes would find it in any script, so the checks below would fail rather than pass
 * unnoticed.
 */
const trIz = (slug: string) => RUYA_SEMBOLLERI.find((k) => k.slug === slug)!.genel.split(/[^\x20-\x7e]/).sort((a, b) => b.length - a.length)[0]!.slice(0, 60);

describe('the German dream pages', () => {
  test('the dictionary and two symbol pages carry their heads, dates and FAQ data in the static HTML', () => {
    const lexikon = readFileSync('dist-web/de/traeume/lexikon.html', 'utf8');
    assert.match(lexikon, /<title[^>]*>Traumlexikon: 157 häufige Träume und ihre Bedeutung \| Zirnova<\/title>/);
    // Searched in the flattened list, so the type is found whether it stands alone or inside a
    // graph.
    assert.ok(ldOku(lexikon).some((l) => l['@type'] === 'CollectionPage'));

    const yilan = readFileSync('dist-web/de/traeume/von-schlangen-traeumen.html', 'utf8');
    // Takes the first entry that is an Article or a WebPage or has a publication date, in the
    // order of the page. If there is none, both dates read as undefined and the comparison below
    // fails with a clear difference.
    const makale = ldOku(yilan).find((l) => l['@type'] === 'Article' || l['@type'] === 'WebPage' || 'datePublished' in l);
    assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-11-15', '2026-11-15']);
    // Gives the question names in page order, or undefined when the page has no FAQ data. The
    // value is left undefined on purpose of the comparison: it differs from any expected list.
    const sorular = (html: string) => (ldOku(html).find((l) => l['@type'] === 'FAQPage')?.mainEntity as { name: string }[] | undefined)?.map((q) => q.name);
    const k = deKayit('yilan');
    // The snake has an entry in the answer set, so its questions stand between the page's own
    // question and the record's FAQ.
    assert.deepEqual(sorular(yilan), ['Von Schlangen träumen: Was bedeutet das?', ...RUYA_CEVAPLARI_DE.yilan!.map((p) => p.s), ...k.sss.map((p) => p.s)]);
    const kovalanmak = readFileSync('dist-web/de/traeume/vom-verfolgtwerden-traeumen.html', 'utf8');
    // This symbol is the opposite case: no answers are expected, and the list goes straight from
    // the page's own question to the record's FAQ.
    assert.deepEqual(sorular(kovalanmak), ['Vom Verfolgtwerden träumen: Was bedeutet das?', ...deKayit('kovalanmak').sss.map((p) => p.s)]);
  });

  test('the dictionary shows nine sections of 157 cards; the construction-site card opens its record page', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/traeume/lexikon`);
    await sayfa.getByRole('heading', { level: 1, name: 'Traumlexikon: die 157 häufigsten Träume und ihre Bedeutung' }).waitFor();
    // The callback runs in the browser and may return only plain data, hence pairs of heading text
    // and link addresses. It relies on the layout: a section's cards sit in the element right
    // after its heading. A heading with nothing after it yields an empty list and shows up below
    // as a count of 0.
    const bolumler = await sayfa.getByTestId('ruya-sozlugu').locator('[role="heading"][aria-level="2"]').evaluateAll((l) =>
      l.map((h) => [h.textContent, [...(h.nextElementSibling?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href'))] as const),
    );
    // Names, order and sizes are checked together. The counts add up to the 157 of the heading: 32
    // + 12 + 11 + 18 + 22 + 30 + 11 + 11 + 10. A symbol added or moved to another section has to
    // be reflected here and in the same tables of the other languages.
    assert.deepEqual(
      bolumler.map(([ad, kartlar]) => [ad, kartlar.length]),
      [['TIERE', 32], ['KÖRPER UND GEFÜHLE', 12], ['MENSCHEN UND BEZIEHUNGEN', 11], ['NATUR UND HIMMEL', 18], ['GEGENSTÄNDE UND WERTSACHEN', 22], ['ESSEN UND TRINKEN', 30], ['HANDLUNGEN UND SITUATIONEN', 11], ['ORTE UND REISEN', 11], ['RELIGIÖSE UND SPIRITUELLE SYMBOLE', 10]],
    );
    // the animals of the first run, then the later runs' animals from the bear on
    const tiere = bolumler[0]![1];
    // Positions 14 and 15 are the seam between two runs: the first 15 animals fill 0 to 14, and
    // the bear starts the next run at 15. A list sorted anew, or a run put in the wrong place,
    // changes one of the three.
    assert.deepEqual([tiere[0], tiere[14], tiere[15]], ['/de/traeume/von-schlangen-traeumen', '/de/traeume/von-laeusen-traeumen', '/de/traeume/von-baeren-traeumen']);
    const kartlar = bolumler.flatMap(([, k]) => k);
    // Compared with the light list, which also covers symbols without a record, so the dictionary
    // must offer a card for each symbol of the catalogue exactly once. The copy is sorted to leave
    // the collected array as it was.
    assert.deepEqual([...kartlar].sort(), RUYA_HAFIF_DE.map((k) => `/de/traeume/${k.slug}`).sort());
    // Index 7 is the eighth section, the one for places and travel, and its last card is the one
    // clicked below.
    assert.equal(bolumler[7]![1].at(-1), '/de/traeume/von-einer-baustelle-traeumen');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // the catalogue's last card
    await sayfa.getByRole('link', { name: /^Von einer Baustelle träumen/ }).click();
    await sayfa.waitForURL(`${site.adres}/de/traeume/von-einer-baustelle-traeumen`);
    await sayfa.getByRole('heading', { level: 1, name: 'Von einer Baustelle träumen: Bedeutung und Deutung' }).waitFor({ timeout: 20_000 });
    // count does not wait, it reports what is there at once. The check means something only
    // because the record page's heading has been awaited just before.
    assert.equal(await sayfa.getByTestId('dil-hazirlaniyor').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the snake page shows its answers, boxes and the related records that exist; the chase page no answers', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/traeume/von-schlangen-traeumen`);
    // A locator is looked up anew at each use, so this one also serves the second page opened
    // later in the test.
    const sayfaKoku = sayfa.getByTestId('ruya-sembol');
    await sayfa.getByRole('heading', { level: 1, name: 'Von Schlangen träumen: Bedeutung und Deutung' }).waitFor();
    await sayfaKoku.getByText('TRAUMDEUTUNG · TIERE', { exact: true }).waitFor();
    // The heading awaited above has to come first, as count takes the page as it is and does not
    // retry.
    assert.equal(await sayfa.getByTestId('ruya-cevap').count(), 2);
    const k = deKayit('yilan');
    // Each situation title must be visible word for word; a missing one ends in a timeout that
    // names the text.
    for (const d of k.durumlar) await sayfaKoku.getByText(d.durum, { exact: true }).waitFor();
    assert.equal(k.durumlar.length, 5);
    // the Turkish record's related symbols, as far as they have German records
    const ilgili = ['akrep', 'orumcek', 'kurt', 'kelebek', 'seytan'].filter((s) => RUYA_SEMBOLLERI_DE.some((r) => r.trSlug === s)).map((s) => deKayit(s).sembol);
    // The block of related symbols. The comparison below has two cases: if related symbols have
    // German records, the link texts must equal their names in the same order; if none has, the
    // block itself must be absent, which is why its count is compared with 0.
    const cipler = sayfa.getByTestId('ruya-ilgililer');
    assert.deepEqual(ilgili.length ? await cipler.locator('a').allTextContents() : await cipler.count(), ilgili.length ? ilgili : 0);
    await sayfa.goto(`${site.adres}/de/traeume/vom-verfolgtwerden-traeumen`);
    await sayfa.getByRole('heading', { level: 1, name: 'Vom Verfolgtwerden träumen: Bedeutung und Deutung' }).waitFor();
    await sayfaKoku.getByText(deKayit('kovalanmak').durumlar[0]!.durum, { exact: true }).waitFor();
    // The chase symbol has no answers, so no answer box may be drawn, in line with the shorter FAQ
    // list in its static HTML.
    assert.equal(await sayfa.getByTestId('ruya-cevap').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('a symbol page brings in no batch of records; the dictionary and the reading page no record texts', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    // Builds a reader that, for a path, returns the script text the page brings in. Calling it
    // also leaves the page open at that path, which the visibility checks further down depend on,
    // as they do no goto of their own.
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    // Kept in a variable because three separate questions are asked of the same script text.
    const yilan = await js('/de/traeume/von-schlangen-traeumen');
    // neither its record, which the page draws from what its HTML holds, nor the long texts its HTML already shows
    assert.ok(!yazildigiGibi(yilan).includes(deKayit('yilan').ozet), 'its own record');
    // The counterpart of the check above: the summary is on the page though the scripts do not
    // hold it. Without this, a page that had lost its summary altogether would also pass.
    await sayfa.getByTestId('ruya-sembol').getByText(deKayit('yilan').ozet, { exact: true }).waitFor();
    assert.ok(!yilan.includes(iz('yilan')), 'its own long texts');
    // One sample symbol from each of three other groups is enough here; finding a piece of its
    // text would mean that the whole group had been loaded along.
    for (const s of ['su', 'ucmak', 'olmek']) assert.ok(!yilan.includes(iz(s)), `no record of another batch: ${s}`);
    for (const yol of ['/de/traeume/lexikon', '/de/traumdeutung']) {
      const metin = await js(yol);
      // For these pages each record is tried, since the dictionary lists every symbol and could
      // most easily pull the long texts in. The message names the path and the symbol that was
      // found.
      for (const r of RUYA_SEMBOLLERI_DE) assert.ok(!metin.includes(iz(r.trSlug)), `${yol} carries ${r.trSlug}`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('a Turkish symbol page brings in no record; the dictionary and the reading page no record texts', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    // one page of the first batch and one of a later one
    for (const slug of ['yilan', 'ay']) {
      // The reader is called again for each slug, so the text belongs to that page alone.
      const metin = await js(`/ruya-tabiri/${slug}`);
      // the page draws its record from what its HTML holds
      const { ozet } = RUYA_SEMBOLLERI.find((k) => k.slug === slug)!;
      // The summary contains letters beyond ASCII, which the bundle writes as escapes, so the
      // script text is first brought back to its written form. The pieces from trIz are plain
      // ASCII and can be searched in the raw text.
      assert.ok(!yazildigiGibi(metin).includes(ozet), `${slug}: its own record`);
      await sayfa.getByTestId('ruya-sembol').getByText(ozet, { exact: true }).waitFor();
      assert.ok(!metin.includes(trIz(slug)), `${slug}: its own long texts, which its HTML shows`);
      // The page's own record is left out because the line above has already dealt with it under a
      // message of its own.
      for (const r of RUYA_SEMBOLLERI) if (r.slug !== slug) assert.ok(!metin.includes(trIz(r.slug)), `${slug} carries ${r.slug}`);
    }
    for (const yol of ['/ruya-tabiri/sozluk', '/ruya-tabiri']) {
      const metin = await js(yol);
      // Neither the dictionary nor the reading page may carry any Turkish record, so there is no
      // exception for a single slug here.
      for (const r of RUYA_SEMBOLLERI) assert.ok(!metin.includes(trIz(r.slug)), `${yol} carries ${r.slug}`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the language switch goes from the Turkish snake page to the German one and back', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    // Binds the page, so the two switches below differ only in the language they pick.
    const gec = (dil: string) => dilSec(sayfa, dil);
    await sayfa.goto(`${site.adres}/ruya-tabiri/yilan`);
    await gec('Deutsch');
    // Waiting for the address comes before the heading, so the second switch starts from the
    // German page and not from the Turkish one still being left. The two slugs have no word in
    // common; the switch has to go through the shared Turkish slug.
    await sayfa.waitForURL(`${site.adres}/de/traeume/von-schlangen-traeumen`);
    await sayfa.getByRole('heading', { level: 1, name: 'Von Schlangen träumen: Bedeutung und Deutung' }).waitFor();
    await gec('Türkçe');
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/yilan`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüyada Yılan Görmek: Anlamı ve Tabiri' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });
});

const frKayit = (trSlug: string) => RUYA_SEMBOLLERI_FR.find((k) => k.trSlug === trSlug)!;
/**
 * French text is cut at its accented letters, and also at typographic apostrophes and narrow
 * spaces, as these lie outside ASCII too. The longest run between them is what gets searched.
 */
const frIz = (trSlug: string) => frKayit(trSlug).genel.split(/[^\x20-\x7e]/).sort((a, b) => b.length - a.length)[0]!.slice(0, 60);
// French sets a narrow no-break space before the colon and the question mark
const NN = '\u202f';

describe('the French dream pages', () => {
  test('the dictionary and the snake page carry their titles, dates and FAQ data in the static HTML', () => {
    const sozluk = readFileSync('dist-web/fr/reves/dictionnaire.html', 'utf8');
    // The search begins at the ">" that ends the opening tag, so attributes on the title do not
    // matter. The narrow space has to be there: an ordinary space before the colon would not
    // match.
    assert.ok(sozluk.includes(`>Dictionnaire des rêves${NN}: 157 rêves fréquents et leur signification | Zirnova</title>`));
    const yilan = readFileSync('dist-web/fr/reves/rever-de-serpent.html', 'utf8');
    assert.ok(yilan.includes(`>Rêver de serpent${NN}: signification et interprétation | Zirnova</title>`));
    const makale = ldOku(yilan).find((l) => l['@type'] === 'Article' || l['@type'] === 'WebPage' || 'datePublished' in l);
    assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-11-15', '2026-11-15']);
    const sorular = (ldOku(yilan).find((l) => l['@type'] === 'FAQPage')?.mainEntity as { name: string }[] | undefined)?.map((q) => q.name);
    assert.deepEqual(sorular, [`Que signifie rêver de serpent${NN}?`, ...RUYA_CEVAPLARI_FR.yilan!.map((p) => p.s), ...frKayit('yilan').sss.map((p) => p.s)]);
  });

  test('every French symbol page carries its title, dates and FAQ data: five questions on the answer set, three elsewhere', () => {
    // Runs over the records themselves, so a record added later is checked without a change here,
    // and a record without an exported page fails at the read.
    for (const k of RUYA_SEMBOLLERI_FR) {
      const html = readFileSync(`dist-web/fr/reves/${k.slug}.html`, 'utf8');
      assert.ok(html.includes(`>${k.baslik}${NN}: signification et interprétation | Zirnova</title>`), k.slug);
      const makale = ldOku(html).find((l) => l['@type'] === 'Article' || 'datePublished' in l);
      // The slug stands on both sides only so that a failure shows which page has the wrong date.
      assert.deepEqual([k.slug, makale?.datePublished, makale?.dateModified], [k.slug, '2026-11-15', '2026-11-15']);
      const cevap = RUYA_CEVAPLARI_FR[k.trSlug] ?? [];
      const sorular = (ldOku(html).find((l) => l['@type'] === 'FAQPage')?.mainEntity as { name: string }[] | undefined)?.map((q) => q.name);
      // Only the first letter of the title is lowered, because it now stands inside a sentence:
      // "Rêver de serpent" becomes "Que signifie rêver de serpent" plus the narrow space and the
      // question mark. Records outside the answer set add an empty list in the middle.
      assert.deepEqual(sorular, [`Que signifie ${k.baslik.charAt(0).toLowerCase()}${k.baslik.slice(1)}${NN}?`, ...cevap.map((p) => p.s), ...k.sss.map((p) => p.s)]);
      // With answers the sum is 1 own question + 2 answers + 2 from the record's FAQ = 5; without
      // them it is 1 + 2 = 3. The comparison above would accept any lengths as long as page and
      // records agree, so the count is fixed here.
      assert.equal(sorular?.length, cevap.length ? 5 : 3, k.slug);
    }
    // Pins the content of one answer: the second question for this symbol must speak of a married
    // person. It reads the record alone, not a page.
    assert.match(RUYA_CEVAPLARI_FR['eski-sevgili']![1]!.s, /marié/);
  });

  test('the scorpion page shows its two answers, the second on fleeing; the bird page none', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/fr/reves/rever-de-scorpion`);
    await sayfa.getByRole('heading', { level: 1, name: `Rêver de scorpion${NN}: signification et interprétation` }).waitFor();
    const cevaplar = sayfa.getByTestId('ruya-cevap');
    // nth counts from zero, so this is the second box. Waiting for its text also makes sure the
    // boxes are drawn before they are counted.
    await cevaplar.nth(1).getByText(RUYA_CEVAPLARI_FR.akrep![1]!.s, { exact: true }).waitFor();
    assert.equal(await cevaplar.count(), 2);
    await sayfa.goto(`${site.adres}/fr/reves/rever-d-oiseau`);
    // The heading has a typographic apostrophe, while the slug has a hyphen in its place; the two
    // are not interchangeable in these lookups.
    await sayfa.getByRole('heading', { level: 1, name: `Rêver d’oiseau${NN}: signification et interprétation` }).waitFor();
    await sayfa.getByTestId('ruya-sembol').getByText(frKayit('kus').durumlar[0]!.durum, { exact: true }).waitFor();
    assert.equal(await sayfa.getByTestId('ruya-cevap').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the dictionary shows nine sections of 157 cards, each opening its record page and none the in-preparation page', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/fr/reves/dictionnaire`);
    await sayfa.getByRole('heading', { level: 1, name: `Dictionnaire des rêves${NN}: les 157 rêves les plus fréquents et leur signification` }).waitFor();
    const bolumler = await sayfa.getByTestId('ruya-sozlugu').locator('[role="heading"][aria-level="2"]').evaluateAll((l) =>
      l.map((h) => [h.textContent, [...(h.nextElementSibling?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href'))] as const),
    );
    // The sizes are the same as in the other languages, since one catalogue lies behind them; only
    // the section names are translated.
    assert.deepEqual(
      bolumler.map(([ad, kartlar]) => [ad, kartlar.length]),
      [['ANIMAUX', 32], ['CORPS ET ÉMOTIONS', 12], ['PERSONNES ET RELATIONS', 11], ['NATURE ET CIEL', 18], ['OBJETS ET OBJETS DE VALEUR', 22], ['NOURRITURE ET BOISSONS', 30], ['ACTIONS ET SITUATIONS', 11], ['LIEUX ET VOYAGES', 11], ['SYMBOLES RELIGIEUX ET SPIRITUELS', 10]],
    );
    // the animals run by run: snake to lice, bear to crocodile, frog to hen, camel to giraffe
    const animaux = bolumler[0]![1].map((h) => h?.replace('/fr/reves/', ''));
    // Checks the first and last place of each of four runs: 0 to 14, 15 to 23, 24 to 27 and 28 to
    // 31, which together make the 32 animals. Swapping two animals in the middle of a run would
    // not show here, but shifting a run would.
    assert.deepEqual([0, 14, 15, 23, 24, 27, 28, 31].map((i) => animaux[i]), [
      'rever-de-serpent', 'rever-de-poux', 'rever-d-ours', 'rever-de-crocodile', 'rever-de-grenouille', 'rever-de-poule', 'rever-de-chameau', 'rever-de-girafe',
    ]);
    // flatMap returns a new array, so sorting it leaves the sections in page order for the checks
    // that follow.
    assert.deepEqual(bolumler.flatMap(([, kartlar]) => kartlar).sort(), RUYA_HAFIF_FR.map((k) => `/fr/reves/${k.slug}`).sort());
    // The same cards are compared with the full records as well. Since they equal both lists, no
    // French card is left without a record behind it.
    assert.deepEqual(bolumler.flatMap(([, kartlar]) => kartlar).sort(), RUYA_SEMBOLLERI_FR.map((k) => `/fr/reves/${k.slug}`).sort());
    assert.ok(bolumler[8]![1].includes('/fr/reves/rever-de-faire-la-omra'));
    assert.equal(await sayfa.getByTestId('dil-hazirlaniyor').count(), 0);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // the catalogue's last card; the in-preparation state is left to the unit tests
    await sayfa.getByRole('link', { name: /^Rêver de chantier/ }).click();
    await sayfa.waitForURL(`${site.adres}/fr/reves/rever-de-chantier`);
    await sayfa.getByRole('heading', { level: 1, name: `Rêver de chantier${NN}: signification et interprétation` }).waitFor({ timeout: 20_000 });
    assert.equal(await sayfa.getByTestId('dil-hazirlaniyor').count(), 0);
    // Waits until the robots value is something other than that of the in-preparation page. A page
    // with no robots tag at all also satisfies this, because undefined differs from the string.
    await sayfa.waitForFunction(() => document.querySelector('meta[name="robots"]')?.getAttribute('content') !== 'noindex, follow');
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the snake page shows its eyebrow, first question and two answers; the dictionary brings in no record texts', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    // Only one path is read, so the reader is built and called in one step. It has to be awaited
    // before the goto below, as both use the same page.
    const sozluk = await betikOkuyucu(sayfa, site.adres, 'dist-web')('/fr/reves/dictionnaire');
    for (const r of RUYA_SEMBOLLERI_FR) assert.ok(!sozluk.includes(frIz(r.trSlug)), `the dictionary carries ${r.trSlug}`);
    await sayfa.goto(`${site.adres}/fr/reves/rever-de-serpent`);
    const sayfaKoku = sayfa.getByTestId('ruya-sembol');
    await sayfa.getByRole('heading', { level: 1, name: `Rêver de serpent${NN}: signification et interprétation` }).waitFor();
    // The eyebrow is compared with its capitals and the middle dot as shown; it joins the name of
    // the series with the name of the symbol's section.
    await sayfaKoku.getByText('SIGNIFICATION DES RÊVES · ANIMAUX', { exact: true }).waitFor();
    // the page's own question opens the FAQ data, not the visible list
    await sayfa.waitForFunction((soru) => [...document.querySelectorAll('script[type="application/ld+json"]')].some((l) => l.textContent?.includes(`"name":"${soru}"`)), `Que signifie rêver de serpent${NN}?`);
    assert.equal(await sayfa.getByTestId('ruya-cevap').count(), 2);
    for (const d of frKayit('yilan').durumlar) await sayfaKoku.getByText(d.durum, { exact: true }).waitFor();
    // Run after the texts have been awaited, so the audit covers the answers and situations as
    // well as the heading.
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the language switch goes from the Turkish snake page to the French one and back', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const gec = (dil: string) => dilSec(sayfa, dil);
    await sayfa.goto(`${site.adres}/ruya-tabiri/yilan`);
    // The label must be the French name of the language, as the list shows it, and the target is
    // the French page of the same symbol, not the French start page.
    await gec('Français');
    await sayfa.waitForURL(`${site.adres}/fr/reves/rever-de-serpent`);
    await sayfa.getByRole('heading', { level: 1, name: `Rêver de serpent${NN}: signification et interprétation` }).waitFor();
    await gec('Türkçe');
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/yilan`);
    await sayfa.getByRole('heading', { level: 1, name: 'Rüyada Yılan Görmek: Anlamı ve Tabiri' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });
});

const enKayit = (trSlug: string) => RUYA_SEMBOLLERI_EN.find((k) => k.trSlug === trSlug)!;
/**
 * Unlike the German and French versions, this one also cuts at the straight apostrophe. English
 * text is full of them, and a string literal in the bundle may hold one with a backslash before
 * it, in which case a piece running across it would never be found and the check would prove
 * nothing.
 */
const enIz = (trSlug: string) => enKayit(trSlug).genel.split(/[^\x20-\x7e]|'/).sort((a, b) => b.length - a.length)[0]!.slice(0, 60);
/**
 * Shared by the English, Spanish and Portuguese tests. It keeps the order of the page and returns
 * undefined when there is no FAQ data, so a comparison with a list or a length fails without a
 * crash.
 */
const sssAdlari = (html: string) => (ldOku(html).find((l) => l['@type'] === 'FAQPage')?.mainEntity as { name: string }[] | undefined)?.map((q) => q.name);
/**
 * Stricter than the searches in the German and French tests: only an entry typed Article counts,
 * and a WebPage with dates is not accepted in its place.
 */
const makaleOku = (html: string) => ldOku(html).find((l) => l['@type'] === 'Article');

describe('the English dream pages', () => {
  test('every English symbol page carries its title, dates, byline and FAQ data in the static HTML', () => {
    assert.match(readFileSync('dist-web/en/dream-meaning/dictionary.html', 'utf8'), /<title[^>]*>Dream Dictionary: 157 Common Dreams and Their Meanings \| Zirnova<\/title>/);
    for (const k of RUYA_SEMBOLLERI_EN) {
      const html = readFileSync(`dist-web/en/dream-meaning/${k.slug}.html`, 'utf8');
      const baslik = `${k.baslik}: Meaning and Interpretation`;
      // Two forms of the title are accepted, one with the known attribute written out and one with
      // any attributes. The pipe needs a double backslash, since the pattern is built from a
      // string and a bare pipe would mean "or".
      assert.ok(html.includes(`<title data-rh="true">${baslik} | Zirnova</title>`) || new RegExp(`<title[^>]*>${baslik} \\| Zirnova</title>`).test(html), k.slug);
      const cevaplar = RUYA_CEVAPLARI_EN[k.trSlug] ?? [];
      // Only the first letter is lowered, the rest of the title keeps its capitals: "Dreaming of
      // Horses" gives "What does dreaming of Horses mean?".
      const ilk = `What does ${k.baslik.charAt(0).toLowerCase()}${k.baslik.slice(1)} mean?`;
      assert.deepEqual(sssAdlari(html), [ilk, ...cevaplar.map((p) => p.s), ...k.sss.map((p) => p.s)], k.slug);
      const makale = makaleOku(html);
      // the answer set is updated on 2 November, the later run published and updated on 1 November; the others carry
      // only their publication and a byline without a date
      if (cevaplar.length) {
        // The answer set is tested first, so a symbol with answers is held to these two dates even
        // if its Turkish record has a yayin value as well.
        assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-10-16', '2026-11-02'], k.slug);
        assert.ok(html.includes('Last updated: November 2, 2026 · By Zirnova · Editor: '), k.slug);
      } else if (RUYA_SEMBOLLERI.find((r) => r.slug === k.trSlug)?.yayin) {
        // The run is recognised by the yayin field of the Turkish record, reached through trSlug;
        // the English record itself is not asked.
        assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-11-01', '2026-11-01'], k.slug);
        assert.ok(html.includes('Last updated: November 1, 2026 · By Zirnova · Editor: '), k.slug);
      } else {
        // Asks whether the key exists at all, so a dateModified present with an empty value would
        // fail too. The empty object stands in when no article is found, because the in operator
        // throws on undefined.
        assert.deepEqual([makale?.datePublished, 'dateModified' in (makale ?? {})], ['2026-10-16', false], k.slug);
        assert.ok(!html.includes('Last updated') && html.includes('By Zirnova · Editor: '), k.slug);
      }
    }
    const at = readFileSync('dist-web/en/dream-meaning/horse.html', 'utf8');
    assert.ok(at.includes('Dreaming of Horses: Meaning and Interpretation'));
    // A literal copy of what the loop derives, so a mistake made alike in the page and in the rule
    // above would still be noticed. The two lengths below do the same for the counts of 5 and 3.
    assert.equal(sssAdlari(at)?.[0], 'What does dreaming of Horses mean?');
    assert.equal(sssAdlari(readFileSync('dist-web/en/dream-meaning/crying.html', 'utf8'))?.length, 5);
    assert.equal(sssAdlari(readFileSync('dist-web/en/dream-meaning/bird.html', 'utf8'))?.length, 3);
  });

  test('the dictionary shows nine sections of 157 cards, each opening its record page and none the in-preparation page', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/en/dream-meaning/dictionary`);
    await sayfa.getByRole('heading', { level: 1, name: 'Dream Dictionary: The 157 Most Common Dreams and Their Meanings' }).waitFor();
    const bolumler = await sayfa.getByTestId('ruya-sozlugu').locator('[role="heading"][aria-level="2"]').evaluateAll((l) =>
      l.map((h) => [h.textContent, [...(h.nextElementSibling?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href'))] as const),
    );
    assert.deepEqual(
      bolumler.map(([ad, kartlar]) => [ad, kartlar.length]),
      [['ANIMALS', 32], ['BODY AND EMOTIONS', 12], ['PEOPLE AND RELATIONSHIPS', 11], ['NATURE AND SKY', 18], ['OBJECTS AND VALUABLES', 22], ['FOOD AND DRINK', 30], ['ACTIONS AND SITUATIONS', 11], ['PLACES AND TRAVEL', 11], ['RELIGIOUS AND SPIRITUAL SYMBOLS', 10]],
    );
    const hayvanlar = bolumler[0]![1];
    // Besides the seam between the first two runs, this fixes the last animal and the first card
    // of the following section, so a card that slips over the section border is caught.
    assert.deepEqual([hayvanlar[0], hayvanlar[14], hayvanlar[15], hayvanlar.at(-1), bolumler[1]![1][0]], ['/en/dream-meaning/snake', '/en/dream-meaning/lice', '/en/dream-meaning/bear', '/en/dream-meaning/giraffe', '/en/dream-meaning/teeth-falling-out']);
    // Compared with the full records and not with a light list, which means that each English card
    // must have a record.
    assert.deepEqual(bolumler.flatMap(([, kartlar]) => kartlar).sort(), RUYA_SEMBOLLERI_EN.map((k) => `/en/dream-meaning/${k.slug}`).sort());
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // the catalogue's last card; the in-preparation state is left to the German dictionary
    await sayfa.getByRole('link', { name: /^Dreaming of a Construction Site/ }).click();
    await sayfa.waitForURL(`${site.adres}/en/dream-meaning/construction-site`);
    await sayfa.getByRole('heading', { level: 1, name: 'Dreaming of a Construction Site: Meaning and Interpretation' }).waitFor({ timeout: 20_000 });
    assert.equal(await sayfa.getByTestId('dil-hazirlaniyor').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the AI page links the dictionary and its six popular symbols; a Turkish slug is no English page', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/en/dream-interpretation`);
    await sayfa.getByText('Dream dictionary: the meanings of 157 common dreams →').waitFor();
    await sayfa.getByText('Popular dream meanings:').waitFor();
    // Label and slug of each chip in the order in which they should appear. The addresses, the
    // positions and the click below all build on this list.
    const cipler = [['Snake', 'snake'], ['Teeth Falling Out', 'teeth-falling-out'], ['Flying', 'flying'], ['Being Chased', 'being-chased'], ['Water', 'water'], ['Dying', 'dying']] as const;
    // Promise.all keeps the order of its input, so each address lines up with its pair whichever
    // lookup finishes first. first() is there because the same name may belong to more than one
    // link on the page.
    const hrefler = await Promise.all(cipler.map(([ad]) => sayfa.getByRole('link', { name: ad, exact: true }).first().getAttribute('href')));
    assert.deepEqual(hrefler, cipler.map(([, slug]) => `/en/dream-meaning/${slug}`));
    // The positions are compared with a copy of themselves sorted by height and then by left edge.
    // Heights are rounded so that chips on one line count as equal: [100, 10], [100, 80], [130,
    // 10] is already in order, while a chip placed out of turn changes the sorted copy. A chip
    // that is not visible has no box and makes the test throw.
    const konumlar = await Promise.all(cipler.map(([ad]) => sayfa.getByRole('link', { name: ad, exact: true }).first().boundingBox()));
    // the chips stand in the given order, left to right and line by line
    assert.deepEqual(konumlar.map((k) => [Math.round(k!.y), k!.x]), [...konumlar.map((k) => [Math.round(k!.y), k!.x])].sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!));
    await sayfa.getByRole('link', { name: 'Being Chased', exact: true }).first().click();
    await sayfa.waitForURL(`${site.adres}/en/dream-meaning/being-chased`);
    await sayfa.getByRole('heading', { level: 1, name: 'Dreaming of Being Chased: Meaning and Interpretation' }).waitFor();
    // The Turkish slug of a symbol that does exist in English, under another slug. It must not be
    // accepted as an alias.
    await sayfa.goto(`${site.adres}/en/dream-meaning/yilan`);
    await sayfa.getByRole('heading', { level: 1, name: 'This dream symbol was not found' }).waitFor();
    assert.equal(await sayfa.getByRole('link', { name: '← Dream dictionary' }).getAttribute('href'), '/en/dream-meaning/dictionary');
    // While the tag is missing the expression is undefined, which counts as not yet met, so the
    // wait goes on until the tag appears or the time runs out.
    await sayfa.waitForFunction(() => document.querySelector('meta[name="robots"]')?.getAttribute('content')?.startsWith('noindex'));
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the snake page shows its answers, the eyebrow and the related records that exist', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/en/dream-meaning/snake`);
    const kok = sayfa.getByTestId('ruya-sembol');
    await sayfa.getByRole('heading', { level: 1, name: 'Dreaming of a Snake: Meaning and Interpretation' }).waitFor();
    await kok.getByText('DREAM MEANING · ANIMALS', { exact: true }).waitFor();
    assert.equal(await sayfa.getByTestId('ruya-cevap').count(), 2);
    for (const d of enKayit('yilan').durumlar) await kok.getByText(d.durum, { exact: true }).waitFor();
    // The five slugs are the related symbols in their fixed order. Those without an English record
    // fall out before the lookup, which would otherwise yield undefined. If none were left, both
    // sides of the comparison would be empty lists.
    const ilgili = ['akrep', 'orumcek', 'kurt', 'kelebek', 'seytan'].filter((s) => RUYA_SEMBOLLERI_EN.some((r) => r.trSlug === s)).map((s) => enKayit(s).sembol);
    assert.deepEqual(await sayfa.getByTestId('ruya-ilgililer').locator('a').allTextContents(), ilgili);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the dictionary and the AI page bring in no record texts; a symbol page neither its record nor its long texts', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    // The page is left open at this address by the reader, and the visibility check that follows
    // uses it.
    const aglamak = await js('/en/dream-meaning/crying');
    // the page draws its record from what its HTML holds
    assert.ok(!yazildigiGibi(aglamak).includes(enKayit('aglamak').ozet), 'its own record');
    await sayfa.getByTestId('ruya-sembol').getByText(enKayit('aglamak').ozet, { exact: true }).waitFor();
    // A positive check like the one for the summary is not made for the long text; this line only
    // states that the scripts do not carry it.
    assert.ok(!aglamak.includes(enIz('aglamak')), 'its own long texts, which its HTML shows');
    for (const yol of ['/en/dream-meaning/dictionary', '/en/dream-interpretation']) {
      const metin = await js(yol);
      // A single piece of at most 60 characters stands for each record, which keeps the search
      // short and does not depend on how the bundle joins the texts.
      for (const r of RUYA_SEMBOLLERI_EN) assert.ok(!metin.includes(enIz(r.trSlug)), `${yol} carries ${r.trSlug}`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the language switch goes from the Turkish teeth page to the English one and back', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const gec = (dil: string) => dilSec(sayfa, dil);
    await sayfa.goto(`${site.adres}/ruya-tabiri/dis-dokulmesi`);
    // The English slug names the symbol in English words, so reaching it shows that the switch
    // looked the symbol up and did not just swap the language prefix.
    await gec('English');
    await sayfa.waitForURL(`${site.adres}/en/dream-meaning/teeth-falling-out`);
    await sayfa.getByRole('heading', { level: 1, name: 'Dreaming of Teeth Falling Out: Meaning and Interpretation' }).waitFor();
    await gec('Türkçe');
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/dis-dokulmesi`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });
});

const esKayit = (trSlug: string) => RUYA_SEMBOLLERI_ES.find((k) => k.trSlug === trSlug)!;
/**
 * Cuts at the straight apostrophe as the English version does, and at the accented letters and
 * inverted question marks, which are not ASCII.
 */
const esIz = (trSlug: string) => esKayit(trSlug).genel.split(/[^\x20-\x7e]|'/).sort((a, b) => b.length - a.length)[0]!.slice(0, 60);

describe('the Spanish dream pages', () => {
  test('the dictionary and the snake page carry their titles, dates and FAQ data in the static HTML', () => {
    assert.match(readFileSync('dist-web/es/suenos/diccionario.html', 'utf8'), /<title[^>]*>Diccionario de sueños: 157 sueños comunes y su significado \| Zirnova<\/title>/);
    const yilan = readFileSync('dist-web/es/suenos/sonar-con-serpientes.html', 'utf8');
    assert.match(yilan, /<title[^>]*>Soñar con serpientes: significado e interpretación \| Zirnova<\/title>/);
    const makale = makaleOku(yilan);
    assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-11-08', '2026-11-08']);
    // The questions open with an inverted mark, so the page's own question is written out here and
    // not built from the title as in the English and French loops.
    assert.deepEqual(sssAdlari(yilan), ['¿Qué significa soñar con serpientes?', ...RUYA_CEVAPLARI_ES.yilan!.map((p) => p.s), ...esKayit('yilan').sss.map((p) => p.s)]);
    const kovalanmak = readFileSync('dist-web/es/suenos/sonar-que-te-persiguen.html', 'utf8');
    assert.deepEqual(sssAdlari(kovalanmak), ['¿Qué significa soñar que te persiguen?', ...esKayit('kovalanmak').sss.map((p) => p.s)]);
    // every record: its own title, both dates and five questions with answers or three without
    for (const k of RUYA_SEMBOLLERI_ES) {
      const html = readFileSync(`dist-web/es/suenos/${k.slug}.html`, 'utf8');
      assert.ok(html.includes(`>${k.baslik}: significado e interpretación | Zirnova</title>`), k.slug);
      // Both dates and the number of questions go into one comparison. The number depends on
      // whether the symbol has an entry in the answer set: 5 with one, 3 without.
      assert.deepEqual([makaleOku(html)?.datePublished, makaleOku(html)?.dateModified, sssAdlari(html)?.length], ['2026-11-08', '2026-11-08', RUYA_CEVAPLARI_ES[k.trSlug] ? 5 : 3], k.slug);
    }
  });

  // the first Spanish symbol still without a record; once every record is in, this state is left to the unit tests
  const esKayitsiz = RUYA_HAFIF_ES.find((k) => !RUYA_KAYITLI.es.includes(k.trSlug));
  test('the dictionary shows nine sections of 157 cards; a card without a record opens the in-preparation page', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/es/suenos/diccionario`);
    await sayfa.getByRole('heading', { level: 1, name: 'Diccionario de sueños: los 157 sueños más comunes y su significado' }).waitFor();
    const bolumler = await sayfa.getByTestId('ruya-sozlugu').locator('[role="heading"][aria-level="2"]').evaluateAll((l) =>
      l.map((h) => [h.textContent, [...(h.nextElementSibling?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href'))] as const),
    );
    assert.deepEqual(
      bolumler.map(([ad, kartlar]) => [ad, kartlar.length]),
      [['ANIMALES', 32], ['CUERPO Y EMOCIONES', 12], ['PERSONAS Y RELACIONES', 11], ['NATURALEZA Y CIELO', 18], ['OBJETOS Y OBJETOS DE VALOR', 22], ['COMIDA Y BEBIDA', 30], ['ACCIONES Y SITUACIONES', 11], ['LUGARES Y VIAJES', 11], ['SÍMBOLOS RELIGIOSOS Y ESPIRITUALES', 10]],
    );
    const lugares = bolumler[7]![1];
    // Looks at neighbours and not at a fixed position: the ship must come right after the train,
    // wherever in the section the pair stands.
    assert.equal(lugares[lugares.indexOf('/es/suenos/sonar-con-un-tren') + 1], '/es/suenos/sonar-con-un-barco');
    assert.deepEqual(bolumler.flatMap(([, kartlar]) => kartlar).sort(), RUYA_HAFIF_ES.map((k) => `/es/suenos/${k.slug}`).sort());
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // Only this last part depends on a symbol without a record. When there is none, the rest of
    // the test still runs, unlike the German in-preparation test, which is skipped as a whole.
    if (esKayitsiz) {
      // The card is found by its address, because which symbol it is depends on the state of the
      // records and its title is not known in advance. The search stays inside the dictionary, so
      // a link elsewhere on the page cannot be hit.
      await sayfa.getByTestId('ruya-sozlugu').locator(`a[href="/es/suenos/${esKayitsiz.slug}"]`).click();
      await sayfa.waitForURL(`${site.adres}/es/suenos/${esKayitsiz.slug}`);
      await sayfa.getByTestId('dil-hazirlaniyor').waitFor({ timeout: 20_000 });
      await sayfa.waitForFunction(() => document.querySelector('meta[name="robots"]')?.getAttribute('content') === 'noindex, follow');
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the teeth page shows its two answers ahead of the general meaning; the snake page its eyebrow', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/es/suenos/sonar-que-se-caen-los-dientes`);
    const kok = sayfa.getByTestId('ruya-sembol');
    await sayfa.getByRole('heading', { level: 1, name: 'Soñar que se te caen los dientes: significado e interpretación' }).waitFor();
    // Runs in the browser and returns the number of answers and whether each stands before the
    // general heading. compareDocumentPosition sets the FOLLOWING bit when the heading comes after
    // the answer. If the heading is missing, genel is undefined and the second value turns false.
    const sira = await kok.evaluate((k) => {
      const genel = [...k.querySelectorAll('[role="heading"]')].find((h) => h.textContent === 'SIGNIFICADO GENERAL');
      const cevaplar = [...k.querySelectorAll('[data-testid="ruya-cevap"]')];
      return [cevaplar.length, cevaplar.every((c) => genel && c.compareDocumentPosition(genel) & Node.DOCUMENT_POSITION_FOLLOWING)];
    });
    // Both values are needed: every is true for an empty list, so the 2 is what rules out a page
    // that shows no answers.
    assert.deepEqual(sira, [2, true]);
    // The audit should judge the finished page, so it waits until no element with the progress bar
    // role is left.
    await sayfa.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.goto(`${site.adres}/es/suenos/sonar-con-serpientes`);
    await sayfa.getByRole('heading', { level: 1, name: 'Soñar con serpientes: significado e interpretación' }).waitFor();
    await kok.getByText('SIGNIFICADO DE LOS SUEÑOS · ANIMALES', { exact: true }).waitFor();
    // Close to the real slug but with an extra "te", as the heading's wording would suggest. An
    // almost right address must end at the not-found page and not be guessed.
    await sayfa.goto(`${site.adres}/es/suenos/sonar-que-se-te-caen-los-dientes`);
    await sayfa.getByRole('heading', { level: 1, name: 'No encontramos este símbolo onírico' }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the dictionary and the AI page bring in no record texts; a symbol page neither its record nor its long texts', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    const su = await js('/es/suenos/sonar-con-agua');
    // the page draws its record from what its HTML holds
    assert.ok(!yazildigiGibi(su).includes(esKayit('su').ozet), 'its own record');
    await sayfa.getByTestId('ruya-sembol').getByText(esKayit('su').ozet, { exact: true }).waitFor();
    assert.ok(!su.includes(esIz('su')), 'its own long texts, which its HTML shows');
    for (const yol of ['/es/suenos/diccionario', '/es/interpretacion-de-suenos']) {
      const metin = await js(yol);
      // Both pages are tried against each Spanish record, and the message names the page and the
      // symbol.
      for (const r of RUYA_SEMBOLLERI_ES) assert.ok(!metin.includes(esIz(r.trSlug)), `${yol} carries ${r.trSlug}`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the language switch goes from the Turkish teeth page to the Spanish one and back', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const gec = (dil: string) => dilSec(sayfa, dil);
    await sayfa.goto(`${site.adres}/ruya-tabiri/dis-dokulmesi`);
    await gec('Español');
    // The address lacks the "te" that the heading below contains, so slug and title have to be
    // kept apart when either is changed.
    await sayfa.waitForURL(`${site.adres}/es/suenos/sonar-que-se-caen-los-dientes`);
    await sayfa.getByRole('heading', { level: 1, name: 'Soñar que se te caen los dientes: significado e interpretación' }).waitFor();
    await gec('Türkçe');
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/dis-dokulmesi`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });
});

/**
 * Works like the lookups of the other languages: the Turkish slug is the key, and a slug without a
 * Portuguese record fails at the first property read.
 */
const ptKayit = (trSlug: string) => RUYA_SEMBOLLERI_PT.find((k) => k.trSlug === trSlug)!;

describe('the Portuguese dream pages', () => {
  test('the dictionary and the snake page carry their titles, dates and FAQ data in the static HTML', () => {
    assert.match(readFileSync('dist-web/pt/sonhos/dicionario.html', 'utf8'), /<title[^>]*>Dicionário dos sonhos: 157 sonhos comuns e seus significados \| Zirnova<\/title>/);
    const html = readFileSync('dist-web/pt/sonhos/sonhar-com-cobra.html', 'utf8');
    assert.match(html, /<title[^>]*>Sonhar com cobra: significado e interpretação \| Zirnova<\/title>/);
    const makale = makaleOku(html);
    assert.deepEqual([makale?.datePublished, makale?.dateModified], ['2026-11-10', '2026-11-10']);
    const k = ptKayit('yilan');
    // Question list in the usual order. The answers are read with "!", so removing the snake from
    // the Portuguese answer set makes this line throw.
    assert.deepEqual(sssAdlari(html), ['O que significa sonhar com cobra?', ...RUYA_CEVAPLARI_PT.yilan!.map((p) => p.s), ...k.sss.map((p) => p.s)]);
  });

  // the first Portuguese symbol still without a record; once every record is in, this state is left to the unit tests
  const ptKayitsiz = RUYA_HAFIF_PT.find((k) => !RUYA_KAYITLI.pt.includes(k.trSlug));
  test('the dictionary shows nine sections; a card without a record opens the in-preparation page', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/pt/sonhos/dicionario`);
    await sayfa.getByRole('heading', { level: 1, name: 'Dicionário dos sonhos: os 157 sonhos mais comuns e seus significados' }).waitFor();
    // Only the number of cards is collected here, not their addresses, so this test does not tell
    // which symbols a section holds. A heading without a following element gives undefined, which
    // matches no expected number.
    const bolumler = await sayfa.getByTestId('ruya-sozlugu').locator('[role="heading"][aria-level="2"]').evaluateAll((l) =>
      l.map((h) => [h.textContent, h.nextElementSibling?.querySelectorAll('a').length] as const),
    );
    assert.deepEqual(bolumler, [
      ['ANIMAIS', 32], ['CORPO E EMOÇÕES', 12], ['PESSOAS E RELACIONAMENTOS', 11], ['NATUREZA E CÉU', 18], ['OBJETOS E OBJETOS DE VALOR', 22],
      ['COMIDA E BEBIDA', 30], ['AÇÕES E SITUAÇÕES', 11], ['LUGARES E VIAGENS', 11], ['SÍMBOLOS RELIGIOSOS E ESPIRITUAIS', 10],
    ]);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // As in the Spanish test, the in-preparation step runs only while a symbol lacks its record;
    // the checks on the sections do not depend on it.
    if (ptKayitsiz) {
      await sayfa.getByTestId('ruya-sozlugu').locator(`a[href="/pt/sonhos/${ptKayitsiz.slug}"]`).click();
      await sayfa.waitForURL(`${site.adres}/pt/sonhos/${ptKayitsiz.slug}`);
      await sayfa.getByTestId('dil-hazirlaniyor').waitFor({ timeout: 20_000 });
      await sayfa.waitForFunction(() => document.querySelector('meta[name="robots"]')?.getAttribute('content') === 'noindex, follow');
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });

  test('the snake page shows its eyebrow and answers; the language switch goes from the Turkish flying page to the Portuguese one and back', async () => {
    const site = await siteAc('web');
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/pt/sonhos/sonhar-com-cobra`);
    await sayfa.getByRole('heading', { level: 1, name: 'Sonhar com cobra: significado e interpretação' }).waitFor();
    await sayfa.getByTestId('ruya-sembol').getByText('SIGNIFICADO DOS SONHOS · ANIMAIS', { exact: true }).waitFor();
    assert.equal(await sayfa.getByTestId('ruya-cevap').count(), 2);
    const gec = (dil: string) => dilSec(sayfa, dil);
    // Starts the second half from a Turkish page opened directly, so the switch is tested on a
    // symbol other than the snake shown above.
    await sayfa.goto(`${site.adres}/ruya-tabiri/ucmak`);
    await gec('Português');
    await sayfa.waitForURL(`${site.adres}/pt/sonhos/sonhar-que-esta-voando`);
    await sayfa.getByRole('heading', { level: 1, name: 'Sonhar que está voando: significado e interpretação' }).waitFor();
    await gec('Türkçe');
    await sayfa.waitForURL(`${site.adres}/ruya-tabiri/ucmak`);
    // Only the beginning of the title is fixed here; the rest of the heading may change without
    // touching this test.
    await sayfa.getByRole('heading', { level: 1, name: /^Rüyada Uçmak/ }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
    await site.kapat();
  });
});
