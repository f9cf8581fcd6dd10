/*
 * Checks the angel-number pages of the web edition against the content packs they are drawn from,
 * so expected titles, questions and texts follow the packs instead of being copied here. The first
 * group reads the exported HTML from disk and needs no browser. The second serves the same export,
 * with the advisor and video lists answered empty where a test supplies the counting API. Several
 * tests turn on what is loaded and when: a hub must not carry the numbers' own texts, and moving
 * between numbers must not ask for the lists again.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { MELEK_SAYILARI_DE } from '../content/de/melek-sayilari';
import { MELEK_SAYILARI_EN } from '../content/en/melek-sayilari';
import { MELEK_SAYILARI_DETAY } from '../content/tr/melek/detay';
import { MELEK_PAKETLERI } from '../features/angel-numbers/paketler';
import { sayfaBetikleri } from '../scripts/ilk-yukleme';
import { MELEK_SAYILARI as AILE } from '../shell/sluglar/sayilar';
import { tutulanGecisiniDene } from './tutulan-parcasi';
import { betikOkuyucu, erisimHatalari, etkilesimeHazir, kararliBekle, olunca, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

/**
 * The path starts with a slash and has no extension. A hub's own page is its folder's index, so
 * callers add "/index" for it.
 */
const statik = (yol: string) => readFileSync(`dist-web${yol}.html`, 'utf8');
/**
 * Only the ampersand is turned back, so a pack title holding another escaped character would not
 * compare equal. A page without a title gives undefined.
 */
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1]?.replace(/&amp;/g, '&');
type Dugum = Record<string, unknown> & { '@type'?: string };
/**
 * The pattern stops at any "<", so it relies on the data escaping that character; a block holding
 * a raw one would not match and its nodes would be absent.
 */
const dugumler = (html: string): Dugum[] =>
  [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null') as Dugum & { '@graph'?: Dugum[] };
    return v['@graph'] ?? [v];
  });

// the in-preparation headings, shown while a language's pack is unwritten
const HAZIRLANIYOR = { de: 'Diese Seite erscheint bald auf Deutsch', es: 'Esta página llega pronto en español' };
const MERKEZLER = ['/melek-sayilari', '/en/angel-numbers', '/es/numeros-angelicales', '/pt/numeros-angelicais', '/fr/nombres-angeliques', '/de/engelszahlen'];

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

// The advisors block asks for its list when its place nears the screen: scroll to the place (set after hydration,
// gone once the block has loaded) until the list has been asked for.
const blogaKaydir = (sayfa: Page, istekler: readonly string[]) =>
  olunca(async () => {
    await sayfa.getByTestId('konu-danismanlari-yeri').evaluateAll((a) => a.forEach((e) => e.scrollIntoView()));
    return istekler.includes('/api/lumora/danismanlar');
  });

// the advisor and video lists, answered empty, with every request counted by path and language
function sayac() {
  // Each call starts a new array, so requests counted in one test never include another's. Paths
  // other than the two lists are noted and left unanswered.
  const istekler: string[] = [];
  const api = (yol: string) => {
    istekler.push(yol);
    if (yol === '/api/lumora/danismanlar') return { rows: [] };
    if (yol === '/api/lumora/videolar') return { videolar: [] };
    return undefined;
  };
  return { istekler, api };
}

describe('angel-number detail pages in the static HTML', () => {
  test('18 detail pages under each of the six hubs, and the six hubs', () => {
    for (const merkez of MERKEZLER) {
      // The folder may hold more than number pages; the pattern keeps names like 1212.html and
      // drops index.html. Cutting five characters removes ".html" and leaves "1212".
      const sayfalar = readdirSync(`dist-web${merkez}`).filter((d) => /^\d+\.html$/.test(d)).map((d) => d.slice(0, -5));
      // Sorting changes an array in place, and the shared list's order is what the hub test
      // compares with, so a copy is sorted here.
      assert.deepEqual(sayfalar.sort(), [...AILE].sort(), merkez);
      assert.ok(baslik(statik(`${merkez}/index`)), merkez);
    }
  });

  test('/en/angel-numbers/1212: title, Article, a three-step breadcrumb and the FAQ', () => {
    const r = MELEK_SAYILARI_EN.find((k) => k.sayi === '1212')!;
    const html = statik('/en/angel-numbers/1212');
    assert.equal(baslik(html), `Angel Number 1212 Meaning: ${r.baslik} | Zirnova`);
    const d = dugumler(html);
    assert.ok(d.some((n) => n['@type'] === 'Article'));
    assert.equal((d.find((n) => n['@type'] === 'BreadcrumbList')?.itemListElement as unknown[]).length, 3);
    const sss = d.find((n) => n['@type'] === 'FAQPage') as { mainEntity: { name: string }[] } | undefined;
    // The page puts a question of its own before those of the pack, so the expected list is one
    // longer than the record's.
    assert.deepEqual(sss?.mainEntity.map((q) => q.name), ['What does angel number 1212 mean?', ...r.sss.map((p) => p.s)]);
    // The search runs on raw HTML, so these first 60 characters must hold nothing that HTML writes
    // as an entity.
    assert.ok(html.includes(r.genel.slice(0, 60)));
  });

  test('/de/engelszahlen/111: its title, or the in-preparation page while the German pack is unwritten', async () => {
    // Whether the German record exists is decided when the test runs, so writing the pack moves
    // the test to the title check without an edit here.
    const de = (await MELEK_PAKETLERI.de.yukle()).liste.find((k) => k.sayi === '111');
    const html = statik('/de/engelszahlen/111');
    if (de) assert.equal(baslik(html), `Engelszahl 111: Bedeutung – ${de.baslik} | Zirnova`);
    else {
      assert.equal(baslik(html), `${HAZIRLANIYOR.de} | Zirnova`);
      assert.match(html, /<meta[^>]*name="robots"[^>]*content="noindex, follow"/);
    }
  });
});

describe('angel-number pages in the browser', () => {
  test('a hub’s scripts, those its HTML names and those it fetches until it is idle, hold its rows and no number’s own texts', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: sayac().api });
    try {
      const oku = betikOkuyucu(sayfa, site.adres, 'dist-web');
      for (const [yol, liste] of [['/melek-sayilari', MELEK_SAYILARI_DETAY], ['/de/engelszahlen', MELEK_SAYILARI_DE]] as const) {
        const getirilen = await oku(yol);
        // The scripts named in the HTML are read from disk and joined with those fetched while the
        // page loads, so a text counts as present whichever way it arrives.
        const betikler = yazildigiGibi([...sayfaBetikleri(statik(`${yol}/index`)).map((b) => readFileSync(join('dist-web', b), 'utf8')), getirilen].join('\n'));
        // Finding each row's summary comes first for a reason: it proves that the joined scripts
        // can be searched, and without it the absence check below would also pass on empty text.
        assert.deepEqual(liste.filter((k) => !betikler.includes(k.ozet)).map((k) => k.sayi), [], `${yol}: the rows`);
        const kendi = (k: (typeof liste)[number]) => [k.genel, k.ask, k.ikizAlev, k.kariyer, k.ruhsal, k.olumlama];
        // A number is reported if even one of its six texts turns up. The result lists the
        // numbers, so a failure names the records that leaked into the hub.
        assert.deepEqual(liste.filter((k) => kendi(k).some((m) => betikler.includes(m))).map((k) => k.sayi), [], yol);
      }
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });

  test('the Turkish hub lists 18 rows in pack order and passes the audit', async () => {
    const { istekler, api } = sayac();
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api });
    await sayfa.goto(`${site.adres}/melek-sayilari`);
    // the pack's chunk arrives after the first paint
    await sayfa.waitForLoadState('networkidle');
    // Positions count from 0, so 17 is the eighteenth row; reading the links earlier could return
    // a shorter list.
    await sayfa.getByTestId('melek-satir').nth(17).waitFor();
    const satirlar = await sayfa.getByTestId('melek-satir').evaluateAll((a) => a.map((x) => x.getAttribute('href')));
    assert.deepEqual(satirlar, AILE.map((n) => `/melek-sayilari/${n}`));
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await blogaKaydir(sayfa, istekler);
    await baglam.close();
  });

  test('Turkish 111 then 222 by its link: one advisor and one video request; the page passes the audit', async () => {
    const { istekler, api } = sayac();
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api });
    await sayfa.goto(`${site.adres}/melek-sayilari/111`);
    await sayfa.waitForLoadState('networkidle');
    // Taken by position, so 111 must stay second in the Turkish pack. Moving it would make the
    // expected heading that of another number.
    const tr111 = MELEK_SAYILARI_DETAY[1]!;
    await sayfa.getByRole('heading', { level: 1, name: `111 Melek Sayısı Anlamı: ${tr111.baslik}` }).waitFor();
    assert.equal(await sayfa.getByTestId('melek-hesapla').getAttribute('href'), '/numeroloji');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    // a click before hydration would load 222 afresh and ask for the lists again
    await etkilesimeHazir(sayfa.getByTestId('melek-digerleri').getByRole('link', { name: '222', exact: true }));
    // The advisor list has to be asked for on 111, before the move. The single request counted at
    // the end then shows that 222 made do with what was already loaded.
    await blogaKaydir(sayfa, istekler);
    await sayfa.getByTestId('melek-digerleri').getByRole('link', { name: '222', exact: true }).click();
    // The link must move within the running page: a full load would start the page over and raise
    // both counts to 2.
    await sayfa.waitForURL(`${site.adres}/melek-sayilari/222`);
    await sayfa.getByTestId('melek-sayi').getByText('222', { exact: true }).waitFor();
    assert.equal(istekler.filter((y) => y === '/api/lumora/danismanlar').length, 1);
    assert.equal(istekler.filter((y) => y === '/api/lumora/videolar').length, 1);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  for (const [kok, liste, sayi, sonraki] of [
    ['/melek-sayilari/', MELEK_SAYILARI_DETAY, '111', '222'],
    ['/en/angel-numbers/', MELEK_SAYILARI_EN, '1212', '000'],
  ] as const) {
    test(`${kok}${sayi} hydrates over the texts the server drew, and the link to ${sonraki} brings that number's`, async () => {
      // The first 80 characters of the general text stand for a number. A number missing from the
      // pack stops the test with an error here rather than comparing with nothing.
      const metin = (n: string) => liste.find((k) => k.sayi === n)!.genel.slice(0, 80);
      // the page names no record to bring in before it hydrates
      assert.doesNotMatch(statik(`${kok}${sayi}`), /"melek-sayi-[a-z]{2}-\d+"/);
      // The check gets the open number's text, the texts of all the others, the link to follow and
      // the text expected after it. The others are built by leaving out the open number, so its
      // own text is not searched for as a foreign one.
      await tutulanGecisiniDene(tarayici, site.adres, 'dist-web', {
        yol: `${kok}${sayi}`,
        kendi: metin(sayi),
        digerleri: liste.filter((k) => k.sayi !== sayi).map((k) => metin(k.sayi)),
        baglanti: sonraki,
        bekleme: 'melek-yukleniyor',
        sonraki: metin(sonraki),
      });
    });
  }

  test('the English page of 1212 shows the banner and passes the audit', async () => {
    const { api } = sayac();
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api });
    await sayfa.goto(`${site.adres}/en/angel-numbers/1212`);
    await sayfa.waitForLoadState('networkidle');
    // The page links to the other numbers and not to itself, 18 less 1, so the last of the 17
    // links has position 16.
    await sayfa.getByTestId('melek-digerleri').getByRole('link').nth(16).waitFor();
    await sayfa.getByRole('img', { name: 'Glowing angel wings with a halo above and the numbers 111, 444 and 777 below' }).first().waitFor();
    // The count is awaited as a settled state before it is asserted, since links may still be
    // redrawn while the page loads.
    await kararliBekle(sayfa, () => document.querySelectorAll('[data-testid="melek-digerleri"] a').length === 17);
    assert.equal(await sayfa.getByTestId('melek-digerleri').getByRole('link').count(), 17);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/melek-sayilari/1234 switched to Spanish lands on /es/numeros-angelicales/1234', async () => {
    const { api } = sayac();
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api });
    await sayfa.goto(`${site.adres}/melek-sayilari/1234`);
    const ust = sayfa.getByTestId('tr-header');
    // the header's code comes at the first pointer over it
    await ust.getByRole('button', { name: 'Language / Dil / Idioma' }).hover();
    // Hovering only starts the loading of the header's code, so the button is awaited before the
    // press.
    await etkilesimeHazir(ust.getByRole('button', { name: 'Language / Dil / Idioma' }));
    await ust.getByRole('button', { name: 'Language / Dil / Idioma' }).click();
    await ust.getByTestId('dil-secici-liste').getByText('Español', { exact: true }).click();
    // The number has to survive the language switch: the hub part of the address changes, while
    // 1234 stays.
    await sayfa.waitForURL(`${site.adres}/es/numeros-angelicales/1234`);
    const es = (await MELEK_PAKETLERI.es.yukle()).liste.find((k) => k.sayi === '1234');
    // Either heading is right, depending on whether the Spanish pack holds 1234 when the test
    // runs. The address is the same in both cases.
    const h1 = es ? `Significado del número angelical 1234: ${es.baslik}` : HAZIRLANIYOR.es;
    await sayfa.getByRole('heading', { level: 1, name: h1 }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
