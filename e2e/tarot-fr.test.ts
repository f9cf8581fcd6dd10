// The French card pages as exported in the web edition: their heads, every part a page shows, the neighbours
// inside each group, and, once the whole deck is written, the index and the links that lead to the pages.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { TAKIM_FR, TAROT_KARTLARI_FR } from '../content/fr/tarot/kartlar';
import { TAROT_KARTLARI_FR_BUYUK } from '../content/fr/tarot/kartlar-buyuk';
import { TAROT_KARTLARI_FR_DEGNEK } from '../content/fr/tarot/kartlar-degnek';
import { BASLIK_EKI, KART_BASI, KART_SAYFASI_METINLERI } from '../content/tarot/kart-sayfasi';
import { TAROT_AD } from '../shell/ai-araclar/tarotAd';
import { arkanaSatiri } from '../features/tarot/kart-sayfasi';
import { cumleler } from '../features/tarot/kayit-kontrol';
import { erisimHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * Checks the French card pages both in the exported HTML on disk and in a browser on the served
 * web edition. The file tests cover the majors and one suit, the browser tests a list of sample
 * slugs, and the last group the complete deck with the links that lead into it. Expected texts
 * come from the same records and page texts the site imports, apart from a few written out by
 * hand. Browser and site are opened once and shared, while each browser test has its own context,
 * closed even when an assertion fails.
 */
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

const KOK = 'dist-web';
const YOL = '/fr/cartes-du-tarot';
/**
 * These two groups are checked page by page whether or not the deck is complete, so the first test
 * never depends on the skip value.
 */
const YAZILAN = [...TAROT_KARTLARI_FR_BUYUK, ...TAROT_KARTLARI_FR_DEGNEK];
// the other groups are written apart; these cases wait for all 78 records
const TAM = TAROT_KARTLARI_FR.length === 78 ? false : 'the French deck is not whole yet';

const statik = (yol: string) => readFileSync(join(KOK, `${yol.replace(/^\//, '')}.html`), 'utf8');
/**
 * The result still holds the HTML escapes, so the callers pass it through cozul before comparing.
 */
const baslik = (html: string) => /<title[^>]*>([\s\S]*?)<\/title>/.exec(html)?.[1]?.trim() ?? '';
const ldMetinleri = (html: string) => [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
/**
 * The slug must be in the deck: the exclamation mark only satisfies the type checker, and an
 * unknown slug would fail later, where the record is first read.
 */
const kart = (slug: string) => TAROT_KARTLARI_FR.find((k) => k.slug === slug)!;
// the exported HTML escapes the apostrophe and the ampersand of a title
const cozul = (s: string) => s.replace(/&#x27;|&#39;/g, '\'').replace(/&amp;/g, '&');

describe('the French card pages in the web edition', () => {
  test('each written card has its exported page, titled by its name, with a FAQPage of three questions and "<" escaped', () => {
    for (const k of YAZILAN) {
      const html = statik(`${YOL}/${k.slug}`);
      // The suffix comes from the shared page texts, so this proves that head and texts agree, not
      // what the wording is; the next test writes one title out in full.
      assert.equal(cozul(baslik(html)), `${k.ad}${KART_BASI.fr.baslikEki} | Zirnova`, k.slug);
      const faq = ldMetinleri(html).filter((m) => m.includes('"FAQPage"'));
      assert.equal(faq.length, 1, k.slug);
      // Looks at the raw block, since after parsing an escaped "<" could not be told from a plain
      // one.
      assert.ok(!faq[0]!.includes('<'), k.slug);
      assert.equal((JSON.parse(faq[0]!) as { mainEntity: unknown[] }).mainEntity.length, 3, k.slug);
    }
  });

  test('the Empress: its head title with the narrow space before the colon, under "Cartes du tarot"', () => {
    const html = statik(`${YOL}/l-imperatrice`);
    // Written out literally, so a change to the shared suffix shows up here. The typographic
    // apostrophes and the narrow space must match character for character.
    assert.equal(cozul(baslik(html)), 'L’Impératrice au tarot\u202f: signification à l’endroit, inversée, amour et travail | Zirnova');
    const fil = ldMetinleri(html).filter((m) => m.includes('"BreadcrumbList"'));
    assert.equal(fil.length, 1);
    assert.ok(fil[0]!.includes('"Cartes du tarot"'));
  });

  // each page whole: title, arcana line, picture, chips, headed paragraphs, boxes, three answers and its neighbours
  const SAYFALAR: readonly (readonly [string, readonly string[], string?])[] = [
    ['le-mat', ['le-bateleur-le-magicien']],
    ['la-papesse-la-grande-pretresse', ['le-bateleur-le-magicien', 'l-imperatrice'], 'Peut-être'],
    ['adalet', ['la-roue-de-fortune', 'le-pendu']],
    ['ay', ['l-etoile', 'le-soleil']],
    ['le-monde', ['le-jugement']],
    ['as-de-batons', ['deux-de-batons']],
    ['roi-de-batons', ['reine-de-batons']],
  ];
  // Registers one test per entry, so a failing page does not hide the others. The samples include
  // both ends of the majors and of one suit, where a single neighbour is expected, and inner cards
  // with two.
  for (const [slug, komsular, evetHayir] of SAYFALAR) {
    test(`${YOL}/${slug} renders whole, with its neighbours inside its group`, async () => {
      const k = kart(slug);
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      try {
        await sayfa.goto(`${site.adres}${YOL}/${slug}`, { waitUntil: 'networkidle', timeout: 120_000 });
        const h1 = sayfa.getByRole('heading', { level: 1 });
        await h1.waitFor({ timeout: 30_000 });
        // textContent keeps the narrow space as it is, whereas a lookup by accessible name would
        // normalise white space and miss a wrong one.
        assert.equal(await h1.textContent(), `${k.ad}${BASLIK_EKI.fr}`);
        const kok = sayfa.getByTestId('tarot-kart-sayfasi');
        // A major has no suit, so an empty suit name is passed and the line is built from the card
        // alone.
        await kok.getByText(arkanaSatiri(k, k.takim ? TAKIM_FR[k.takim].ad : '', 'fr'), { exact: true }).waitFor({ timeout: 30_000 });
        const hero = sayfa.getByTestId('kart-hero');
        // Attached is enough here: the picture has to be in the document, not pass a visibility
        // check.
        await hero.getByTestId('tarot-kart-gorseli').waitFor({ state: 'attached', timeout: 30_000 });
        assert.equal(await hero.getByTestId('tarot-kart-bos').count(), 0);
        assert.deepEqual(await sayfa.getByTestId('anahtar-kelimeler').locator(':scope > *').allTextContents(), [...k.anahtarKelimeler]);
        // Typing the key by the text table makes a misspelt heading key a compile error instead of
        // an undefined text.
        const t = (a: keyof typeof KART_SAYFASI_METINLERI) => KART_SAYFASI_METINLERI[a].fr;
        const h2 = await sayfa.getByRole('heading', { level: 2 }).allTextContents();
        // Each heading has to be present, but their order is not checked and further headings are
        // allowed.
        for (const a of ['ne', 'duz', 'ters', 'ask', 'kariyer', 'sss', 'diger'] as const) assert.ok(h2.includes(t(a)), `${slug}: ${t(a)}`);
        for (const metin of [k.gorsel, k.duz, k.ters, k.ask, k.kariyer]) await kok.getByText(metin, { exact: true }).waitFor({ timeout: 30_000 });
        // the affirmation box sets its text between guillemets, a narrow no-break space inside each
        const olumlama = kok.getByText(k.olumlama).first();
        // The locator takes the first match because the search is by substring, and a strict wait
        // would fail if a second element held the same words.
        await olumlama.waitFor({ timeout: 30_000 });
        // Compares the whole element, so any text beyond the guillemets, their narrow spaces and
        // the affirmation would fail.
        assert.equal(await olumlama.textContent(), `«\u202f${k.olumlama}\u202f»`);
        const kutu = sayfa.getByTestId('tavsiye-kutusu');
        for (const metin of [k.tavsiye, k.evetHayirNot, k.gelenek]) await kutu.getByText(metin, { exact: true }).waitFor({ timeout: 30_000 });
        // Only an entry with a third value is checked: for la-papesse-la-grande-pretresse the box
        // must hold a narrow space, a colon and "Peut-être".
        if (evetHayir) assert.ok((await kutu.textContent())?.includes(`\u202f: ${evetHayir}`), slug);
        const cevaplar = await sayfa.getByTestId('kart-sss').getByRole('heading', { level: 3 }).count();
        assert.equal(cevaplar, 3, slug);
        const [ilk, ikinci] = cumleler(k.ters);
        // Searches the text of the whole question block for the first two sentences of the
        // reversed meaning, joined by a full stop and a space; the ending of the second is left
        // open.
        assert.ok((await sayfa.getByTestId('kart-sss').textContent())?.includes(`${ilk!}. ${ikinci!}`), slug);
        // Reads the attribute as written rather than the resolved address, so the host the site is
        // served from plays no part.
        const hedefler = await sayfa.getByTestId('komsu-kartlar').getByRole('link').evaluateAll((l) => l.map((a) => a.getAttribute('href')));
        // The index link comes last. For le-mat the list is
        // /fr/cartes-du-tarot/le-bateleur-le-magicien, then /fr/cartes-du-tarot.
        assert.deepEqual(hedefler, [...komsular.map((s) => `${YOL}/${s}`), YOL], slug);
        assert.deepEqual(await erisimHatalari(sayfa), [], slug);
        assert.deepEqual(hatalar, [], slug);
      } finally {
        await baglam.close();
      }
    });
  }
});

describe('the whole French deck in the web edition', () => {
  test('78 exported pages under the prefix, each linked from one row of the index, which is no preparation page', { skip: TAM }, () => {
    const sayfalar = readdirSync(join(KOK, YOL)).filter((d) => d.endsWith('.html') && !d.startsWith('[') && d !== 'index.html').map((d) => d.replace(/\.html$/, ''));
    // sort works in place, so the list of pages stays sorted for the comparison with the index
    // links.
    assert.deepEqual(sayfalar.sort(), TAROT_KARTLARI_FR.map((k) => k.slug).sort());
    const html = statik(`${YOL}/index`);
    assert.ok(!html.includes('dil-hazirlaniyor'));
    // The path is put into the pattern unescaped, which works because it holds only letters,
    // slashes and hyphens. matchAll needs the g flag and throws without it.
    const satirlar = [...html.matchAll(new RegExp(`href="${YOL}/([a-z0-9-]+)"`, 'g'))].map((m) => m[1]);
    assert.deepEqual([...new Set(satirlar)].sort(), sayfalar.sort());
    // The number serves only the failure message; what is searched for is the heading, with its
    // count written inside it.
    for (const [n, baslikMetni] of [[22, 'ARCANES MAJEURS (22 CARTES)'], ...Object.values(TAKIM_FR).map((t) => [14, `${t.ad.toLocaleUpperCase('fr')} (14 CARTES)`] as const)] as const) {
      assert.ok(html.includes(baslikMetni), `${baslikMetni} (${n})`);
    }
  });

  test('the Turkish card pages\' French alternates and the drawn cards\' French links land on exported pages', { skip: TAM }, () => {
    const var_ = (slug: string) => existsSync(join(KOK, YOL, `${slug}.html`));
    const kartlar = readdirSync(join(KOK, 'tarot', 'kartlar')).filter((d) => d.endsWith('.html') && !d.startsWith('[') && d !== 'index.html');
    // Collects the names of the failing files, so one run reports them all. A page with no French
    // alternate counts as failing, just like one whose alternate has no exported file.
    const eksik = kartlar.flatMap((d) => {
      const html = readFileSync(join(KOK, 'tarot', 'kartlar', d), 'utf8');
      // the head writes the attribute as hrefLang, after href
      const fr = /<link[^>]*href="[^"]*\/fr\/cartes-du-tarot\/([a-z0-9-]+)"[^>]*hreflang="fr"/i.exec(html)?.[1];
      return fr && var_(fr) ? [] : [d];
    });
    assert.deepEqual(eksik, []);
    // Lists the slugs without a page, for the same reason: the comparison with an empty list
    // prints each one.
    assert.deepEqual(Object.values(TAROT_AD.fr).filter((g) => !var_(g.slug)).map((g) => g.slug), []);
  });
});
