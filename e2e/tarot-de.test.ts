// The German card pages and index as the web edition exports them: each page whole with its neighbours inside
// its group, one exported page per record, and the heads and index rows of the whole deck once it is in.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { TAROT_KARTLARI_DE } from '../content/de/tarot/kartlar';
import { TUM_TAROT_KARTLARI } from '../features/tarot/tarot-kartlari';
import { erisimHatalari, etkilesimeHazir, olunca, sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * Checks the German tarot pages in two ways: in a browser against the served web edition, and by
 * reading the exported HTML under dist-web from disk. One browser and one site serve all the
 * tests, while each browser test opens its own page and closes its context in a finally block.
 * Most expected texts are taken from the deck's records, looked up by slug, so a page is compared
 * with the data it should show. Cases that need the complete deck are skipped until it is as long
 * as the full card list.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  // Either variable may still be unset when the setup failed part way, and the optional calls keep
  // the cleanup from throwing a second error over the first.
  await site?.kapat();
  await tarayici?.close();
});

const KOK = 'dist-web';
const YOL = '/de/tarotkarten';
const BASLIK_EKI = ' im Tarot: Bedeutung aufrecht, umgekehrt, in Liebe und Beruf';
/**
 * Only the lengths are compared: one record short of the full list makes this false, whichever
 * card is lacking.
 */
const TAM = TAROT_KARTLARI_DE.length === TUM_TAROT_KARTLARI.length;
/**
 * node:test runs a case when skip is false and skips it when skip is a string, which it reports as
 * the reason, so this one value is both switch and message.
 */
const EKSIK = !TAM && 'the German deck is not whole yet';

/**
 * Drops the leading slash and adds .html, so /de/tarotkarten/der-narr is read from
 * dist-web/de/tarotkarten/der-narr.html. A page that was not exported makes the read throw, which
 * fails the test.
 */
const statik = (yol: string) => readFileSync(join(KOK, `${yol.replace(/^\//, '')}.html`), 'utf8');
/**
 * Gives an empty string when there is no title, so a comparison fails with a readable difference
 * instead of a type error.
 */
const baslik = (html: string) => /<title[^>]*>([\s\S]*?)<\/title>/.exec(html)?.[1]?.trim() ?? '';
/**
 * Returns the raw text of each block, unparsed, because the escaping of "<" can only be checked
 * before JSON.parse undoes it.
 */
const ldMetinleri = (html: string) => [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
/**
 * Asserting here stops a test at once with the slug as its message, and narrows the type so
 * callers need no check of their own.
 */
const kayit = (slug: string) => {
  const k = TAROT_KARTLARI_DE.find((x) => x.slug === slug);
  assert.ok(k, slug);
  return k;
};

/**
 * Chosen at the edges of the groups: the first and last major and the last card of a suit have a
 * neighbour on one side only, and the second entry has both.
 */
const SAYFALAR = [
  { slug: 'der-narr', arkana: 'GROSSE ARKANA · 0', komsular: ['1. Der Magier →'], evet: 'Ja' },
  { slug: 'die-hohepriesterin', arkana: 'GROSSE ARKANA · 2', komsular: ['← 1. Der Magier', '3. Die Herrscherin →'], evet: 'Vielleicht' },
  { slug: 'die-welt', arkana: 'GROSSE ARKANA · 21', komsular: ['← 20. Das Gericht'], evet: 'Ja' },
  { slug: 'koenig-der-staebe', arkana: 'KLEINE ARKANA · STÄBE', komsular: ['← Königin der Stäbe'], evet: 'Ja' },
] as const;

describe('the German card pages in the web edition', () => {
  for (const { slug, arkana, komsular, evet } of SAYFALAR) {
    test(`${slug} renders whole, with its neighbours inside its group`, async () => {
      const k = kayit(slug);
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      try {
        await sayfa.goto(`${site.adres}${YOL}/${slug}`, { waitUntil: 'networkidle', timeout: 120_000 });
        await sayfa.getByRole('heading', { level: 1, name: `${k.ad}${BASLIK_EKI}` }).waitFor({ timeout: 30_000 });
        const kok = sayfa.getByTestId('tarot-kart-sayfasi');
        await kok.getByText(arkana, { exact: true }).waitFor();
        // the picture itself, never the empty frame
        const resim = kok.getByTestId('kart-hero').locator('img');
        // A broken image also reports complete, with a natural width of 0, so both are tested. The
        // count comes first because evaluate on a missing element would wait for it rather than
        // give false.
        await olunca(async () => (await resim.count()) > 0 && (await resim.first().evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)));
        assert.equal(await kok.getByTestId('tarot-kart-bos').count(), 0);
        // Takes direct children only, so markup nested inside a chip adds no entries; order and
        // number must match the record too.
        assert.deepEqual(await kok.getByTestId('anahtar-kelimeler').locator(':scope > *').allInnerTexts(), [...k.anahtarKelimeler]);
        await kok.getByText(`Auch bekannt als: ${k.digerAdlar.join(', ')}`, { exact: true }).waitFor();
        // innerText gives the text as rendered, with any case change made by the styles, which is
        // why capitals are expected below.
        const basliklar = await kok.getByRole('heading', { level: 2 }).allInnerTexts();
        for (const b of ['WAS WIR AUF DER KARTE SEHEN', 'AUFRECHTE BEDEUTUNG', 'UMGEKEHRTE BEDEUTUNG', 'IN LIEBE UND BEZIEHUNGEN', 'IN BERUF UND FINANZEN', 'HÄUFIGE FRAGEN']) {
          assert.ok(basliklar.includes(b), `${slug}: ${b}`);
        }
        // waitFor is strict: a text that matched two elements inside the card page would fail
        // here, as would one that never appears.
        for (const metin of [k.gorsel, k.duz, k.ters, k.ask, k.kariyer]) await kok.getByText(metin, { exact: true }).waitFor();
        // Not exact, so quotation marks set around the affirmation do not prevent the match.
        await kok.getByText(k.olumlama).waitFor();
        const tavsiye = await kok.getByTestId('tavsiye-kutusu').innerText();
        for (const metin of [k.tavsiye, `Bei einer Ja-/Nein-Frage: ${evet}`, k.evetHayirNot, k.gelenek]) assert.ok(tavsiye.includes(metin), `${slug}: ${metin}`);

        const sss = kok.getByTestId('kart-sss');
        assert.deepEqual(await sss.getByRole('heading', { level: 3 }).allInnerTexts(), [
          `Was bedeutet die Tarotkarte „${k.ad}“?`, `Was bedeutet „${k.ad}“ umgekehrt?`, `Ist „${k.ad}“ eine Ja- oder Nein-Karte?`,
        ]);
        // The answer must end with the first two sentences of the reversed text. From "A. B. C."
        // the split gives "A", "B" and "C.", and the expected ending is "A. B."; the text needs a
        // third sentence, or the second piece would still carry its own full stop.
        const [ilk, ikinci] = k.ters.split('. ');
        const cevap = await sss.getByText(`„${k.ad}“ umgekehrt: `).innerText();
        assert.ok(cevap.endsWith(`${ilk}. ${ikinci}.`), `${slug}: ${cevap}`);

        const komsu = await kok.getByTestId('komsu-kartlar').getByRole('link').allInnerTexts();
        // Full equality fixes the order, previous then next then the link to the index, and shows
        // that a card at the edge of its group gets no extra link.
        assert.deepEqual(komsu, [...komsular, 'Alle 78 Karten']);
        assert.ok(!komsu.some((m) => m.includes('Ass der Kelche')), slug);
        if (slug === 'der-narr' || slug === 'koenig-der-staebe') assert.deepEqual(await erisimHatalari(sayfa), [], slug);
        assert.deepEqual(hatalar, [], slug);
      } finally {
        await baglam.close();
      }
    });
  }

  test('a neighbour\'s link opens that card, found from its slug alone', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    try {
      await sayfa.goto(`${site.adres}${YOL}/der-narr`, { waitUntil: 'networkidle', timeout: 120_000 });
      const link = sayfa.getByTestId('komsu-kartlar').getByRole('link', { name: '1. Der Magier →' });
      // Keeps the click from landing before the page is ready to handle it.
      await etkilesimeHazir(link);
      await link.click();
      // The click does not wait for the new card to be drawn, so its heading is awaited before the
      // address is read.
      await sayfa.getByRole('heading', { level: 1, name: `${kayit('der-magier').ad}${BASLIK_EKI}` }).waitFor({ timeout: 30_000 });
      assert.equal(new URL(sayfa.url()).pathname, `${YOL}/der-magier`);
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });

  test('the export holds one titled page per German record, and the index links each of them', () => {
    // Leaves out the index and names that begin with a bracket, so that only the card pages are
    // compared with the slugs.
    const sayfalar = readdirSync(join(KOK, YOL)).filter((d) => d.endsWith('.html') && !d.startsWith('[') && d !== 'index.html');
    // Both sides are sorted because the folder and the deck have their own orders. Duplicates are
    // kept, so a slug used by two records would fail here.
    assert.deepEqual(sayfalar.map((d) => d.replace(/\.html$/, '')).sort(), TAROT_KARTLARI_DE.map((k) => k.slug).sort());
    for (const d of sayfalar) assert.equal(baslik(readFileSync(join(KOK, YOL, d), 'utf8')), `${kayit(d.replace(/\.html$/, '')).ad}${BASLIK_EKI} | Zirnova`, d);
    const html = statik(`${YOL}/index`);
    // The set lets a card be linked more than once; the closing quote in the pattern keeps out
    // longer paths and links to the index itself.
    const hedefler = new Set([...html.matchAll(/href="\/de\/tarotkarten\/([a-z0-9-]+)"/g)].map((m) => m[1]));
    assert.deepEqual([...hedefler].sort(), TAROT_KARTLARI_DE.map((k) => k.slug).sort());
  });

  test('the whole deck: 78 pages, and an index of 22 majors and four suits of 14 with no preparation page', { skip: EKSIK }, async () => {
    assert.equal(TAROT_KARTLARI_DE.length, 78);
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    try {
      await sayfa.goto(`${site.adres}${YOL}`, { waitUntil: 'networkidle', timeout: 120_000 });
      const kok = sayfa.getByTestId('tarot-kartlar');
      await kok.getByRole('heading', { level: 1 }).waitFor({ timeout: 30_000 });
      assert.equal(await sayfa.getByTestId('dil-hazirlaniyor').count(), 0);
      const say = (testId: string) => kok.getByTestId(testId).getByRole('link').count();
      // The groups add up to the deck: 22 + 4 × 14 = 78.
      assert.deepEqual(await Promise.all(['buyuk-arkana', 'takim-Değnek', 'takim-Kupa', 'takim-Kılıç', 'takim-Tılsım'].map(say)), [22, 14, 14, 14, 14]);
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });

  test('the Fool of the whole deck: its title under "Tarotkarten", an Article head and a FAQPage of three questions', { skip: EKSIK }, () => {
    const html = statik(`${YOL}/der-narr`);
    assert.equal(baslik(html), 'Der Narr im Tarot: Bedeutung aufrecht, umgekehrt, in Liebe und Beruf | Zirnova');
    const ld = ldMetinleri(html);
    assert.ok(ld.every((m) => !m.includes('<')));
    assert.ok(ld.some((m) => m.includes('"Article"')));
    assert.ok(ld.some((m) => m.includes('"BreadcrumbList"') && m.includes('"Tarotkarten"')));
    const faq = ld.filter((m) => m.includes('"FAQPage"'));
    assert.equal(faq.length, 1);
    // Parsing also proves that the block is still valid JSON after its escaping.
    assert.equal((JSON.parse(faq[0]!) as { mainEntity: unknown[] }).mainEntity.length, 3);
  });
});
