/*
 * Checks the numerology calculators and life path pages of the foreign languages, first in the
 * exported HTML and then in a browser. English and German are tested with fixed texts on the web
 * edition; Spanish, Portuguese and French run through one table of paths, once for each of the two
 * editions. Expected numbers are written out by hand, and the English name calculator also serves
 * as the yardstick for the three later languages. The first groups share the browser and site at
 * the top of the module, while each edition's group opens its own pair. The exports must be on
 * disk before the run.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { YASAM_YOLU_EN } from '../content/en/yasam-yolu';
import { UYUM_SAYFA_ES } from '../content/es/uyum-hesaplayici';
import { UYUM_SAYFA_FR } from '../content/fr/uyum-hesaplayici';
import { UYUM_SAYFA_PT } from '../content/pt/uyum-hesaplayici';
import { YASAM_YOLU_DE } from '../content/de/yasam-yolu';
import { YASAM_YOLU_ES } from '../content/es/yasam-yolu';
import { YASAM_YOLU_FR } from '../content/fr/yasam-yolu';
import { YASAM_YOLU_PT } from '../content/pt/yasam-yolu';
import { tutulanGecisiniDene } from './tutulan-parcasi';
import { betikOkuyucu, erisimHatalari, etkilesimeHazir, istenenBetikler, sayfaAc, siteAc, sonunda, tarayiciAc, yazildigiGibi, type Surum } from './ortak';

const KLASOR = 'dist-web';
/**
 * Paths are given without a leading slash. This reads only plain page files; the helper of the
 * same purpose in the edition loop also handles folder indexes.
 */
const statik = (yol: string) => readFileSync(join(KLASOR, `${yol}.html`), 'utf8');
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
/**
 * Matching lazily up to the closing tag keeps a raw < in the captured text, so the escaping check
 * further down can find one.
 */
const ldMetinleri = (html: string) => [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
/**
 * Flattens every structured-data script into one list of nodes, whether the script holds a graph
 * or a single node. Invalid JSON throws and fails the test.
 */
const ldDugumleri = (html: string) =>
  ldMetinleri(html).flatMap((m) => {
    const v = JSON.parse(m);
    return v?.['@graph'] ?? [v];
  });
// the frame asks for its ad-tag settings and the foreign footer for its social links; the calculators ask for nothing
const sayfaIstegi = (yol: string) => yol !== '/api/reklam/ayar' && yol !== '/api/lumora/sosyal';

/**
 * Each row holds the path, the full title, the name of the middle breadcrumb and the first
 * question of the FAQ.
 */
const HESAPLAYICILAR = [
  ['en/name-numerology-calculator', 'Name Numerology Calculator: Expression, Soul Urge, Personality | Zirnova', 'Free Tools', 'How is name numerology calculated?'],
  ['de/namensnumerologie-rechner', 'Namensnumerologie-Rechner: Ausdruckszahl, Seelenzahl und Persönlichkeitszahl | Zirnova', 'Kostenlose Tools', 'Wie wird die Namensnumerologie berechnet?'],
  ['en/numerology-compatibility-calculator', 'Numerology Compatibility Calculator: Life Path Match | Zirnova', 'Free Tools', 'How does numerology compatibility work?'],
  ['de/numerologie-partnerrechner', 'Numerologie-Partnerrechner: Kompatibilität der Lebenszahlen | Zirnova', 'Kostenlose Tools', 'Wie funktioniert der Numerologie-Partnerrechner?'],
] as const;

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
// If the setup broke off early, one of these may be undefined; the optional calls let the other
// still be closed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

describe('English and German numerology calculators and life path pages', () => {
  test('the static HTML of the four calculators holds their heads: free web application, three crumbs, three questions', () => {
    for (const [yol, beklenen, ust, soru] of HESAPLAYICILAR) {
      const html = statik(yol);
      assert.equal(baslik(html), beklenen, yol);
      for (const m of ldMetinleri(html)) assert.ok(!m.includes('<'), `${yol}: < is escaped in the structured data`);
      const dugumler = ldDugumleri(html);
      const uygulama = dugumler.find((d) => d['@type'] === 'WebApplication');
      assert.deepEqual(uygulama?.offers, { '@type': 'Offer', price: '0', priceCurrency: 'USD' }, yol);
      const iz = dugumler.find((d) => d['@type'] === 'BreadcrumbList');
      assert.equal(iz?.itemListElement?.length, 3, yol);
      assert.equal(iz?.itemListElement?.[1]?.name, ust, yol);
      const sss = dugumler.find((d) => d['@type'] === 'FAQPage');
      // Comparing the list of types checks the number of questions and their type in one step.
      assert.deepEqual(
        sss?.mainEntity?.map((q: { '@type': string }) => q['@type']),
        ['Question', 'Question', 'Question'],
        yol,
      );
      assert.equal(sss?.mainEntity?.[0]?.name, soru, yol);
    }
  });

  test('/en/life-path-number/7 has its Article head, and the Turkish page offers the English and German ones', () => {
    const html = statik('en/life-path-number/7');
    assert.equal(baslik(html), 'Life Path Number 7: The Seeker of Truth – Meaning, Love and Career | Zirnova');
    const makale = ldDugumleri(html).find((d) => d['@type'] === 'Article');
    assert.equal(makale?.headline, 'Life Path Number 7: The Seeker of Truth – Meaning, Love and Career');
    // The pattern expects the name attribute before the content attribute. A missing description
    // becomes an empty string, which the next assertion rejects with the text as its message.
    const aciklama = /<meta[^>]*name="description"[^>]*content="([^"]*)"/.exec(html)?.[1] ?? '';
    assert.ok(aciklama.startsWith('Life path number 7 (The Seeker of Truth): '), aciklama);
    // Array.from counts code points, so a character outside the basic plane counts as one, unlike
    // with the plain string length.
    assert.ok(Array.from(aciklama).length <= 155, aciklama);
    assert.equal(baslik(statik('de/lebenszahl/11')), 'Lebenszahl 11: Der intuitive Lehrer (Meisterzahl). Bedeutung, Liebe und Beruf | Zirnova');
    const tr = statik('numeroloji/yasam-yolu/7');
    // The closing quote right after the path pins the whole ending, so a longer number such as 77
    // would not match 7; whatever comes before the path, such as the host, is accepted.
    for (const yol of ['/en/life-path-number/7', '/de/lebenszahl/7']) assert.match(tr, new RegExp(`<link[^>]*rel="alternate"[^>]*href="[^"]*${yol}"`), yol);
  });

  test('/en/name-numerology-calculator: Bär and Enter give 3, 1 and 11 with no request to the back end; the archetypes come with the press', async () => {
    const istekler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        // The two requests made by the surrounding page are left out, so the list holds only what
        // the calculator itself would cause and must be empty at the end.
        if (sayfaIstegi(yol)) istekler.push(yol);
        return undefined;
      },
    });
    // Must be set up before the page is first opened, so that no early script is missed. The
    // returned function is called again after the press to read what has been requested by then.
    const hepsi = istenenBetikler(sayfa, KLASOR);
    // Takes the script text of the first load before anything is typed; the test compares against
    // this snapshot later. There is no separate navigation step, as the reader gets the page and
    // the path.
    const ilk = yazildigiGibi(await betikOkuyucu(sayfa, site.adres, KLASOR)('/en/name-numerology-calculator'));
    const alan = sayfa.getByLabel('Full name');
    await etkilesimeHazir(alan);
    await alan.fill('Bär');
    await alan.press('Enter');
    await sayfa.getByTestId('isim-sonuc').waitFor();
    // Bär is counted as BAR: 2 + 1 + 9 = 12, then 3 for the whole name; the vowel A gives 1; the
    // consonants give 2 + 9 = 11, which stays as a master number.
    for (const [k, n] of [['destiny', '3'], ['soulUrge', '1'], ['personality', '11']] as const) assert.equal(await sayfa.getByTestId(`isim-${k}`).textContent(), n);
    // the life-path pack the archetypes come from is in no script of the first load
    const arketip = (await sayfa.getByTestId('isim-arketip-destiny').textContent()) ?? '';
    const ozet = YASAM_YOLU_EN.find((k) => k.slug === '3')?.summary ?? '';
    // The length checks guard the next two: every string includes the empty string, so a missing
    // summary would make the search meaningless.
    assert.ok(arketip.length > 3 && ozet.length > 40);
    // Together with the following line this proves the timing: the summary is absent from the
    // first load and present once the press has brought in its script.
    assert.equal(ilk.includes(ozet), false);
    assert.ok(yazildigiGibi(hepsi()).includes(ozet));
    // 11 is the personality number found above, so the link belongs to this very result.
    assert.equal(await sayfa.getByRole('link', { name: 'The energy of number 11 →' }).getAttribute('href'), '/en/life-path-number/11');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    assert.deepEqual(istekler, []);
    await baglam.close();
  });

  test('/de/numerologie-partnerrechner: 26.7.1978 and 1.1.2000 give 22 and 4, and the link opens the Lebenszahl 22 page', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    await sayfa.goto(`${site.adres}/de/numerologie-partnerrechner`);
    await etkilesimeHazir(sayfa.getByLabel('Person 1: Geburtstag'));
    // Day, month and year are each reduced before they are added: 26 gives 8, July is 7, 1978
    // gives 25 and then 7, so 8 + 7 + 7 = 22 stays a master number. Adding all the digits in one
    // go would give 40 and then 4. The second date gives 1 + 1 + 2 = 4.
    for (const [feld, wert] of [
      ['Person 1: Geburtstag', '26'],
      ['Person 1: Geburtsmonat', '7'],
      ['Person 1: Geburtsjahr', '1978'],
      ['Person 2: Geburtstag', '1'],
      ['Person 2: Geburtsmonat', '1'],
      ['Person 2: Geburtsjahr', '2000'],
    ] as const) await sayfa.getByLabel(feld).fill(wert);
    await sayfa.getByRole('button', { name: 'Kompatibilität berechnen →' }).click();
    await sayfa.getByText('Hohe Kompatibilität: ein festes Fundament').waitFor();
    assert.equal(await sayfa.getByTestId('uyum-sayi-1').textContent(), '22');
    assert.equal(await sayfa.getByTestId('uyum-sayi-2').textContent(), '4');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.getByRole('link', { name: 'Die Bedeutung der Lebenszahl 22 lesen →' }).click();
    // The new heading is awaited before the address is read, so the path below is compared once
    // the next page is showing.
    await sonunda(() => sayfa.getByRole('heading', { level: 1 }).first().textContent(), 'Lebenszahl 22: Der Meisterbaumeister (Meisterzahl)');
    assert.equal(new URL(sayfa.url()).pathname, '/de/lebenszahl/22');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a number without a page is the missing page with a noindex head', async () => {
    const { sayfa, baglam } = await sayfaAc(tarayici);
    // One path has a well-formed number that has no page of its own, the other is no number at
    // all; both must end the same way.
    for (const yol of ['/en/life-path-number/10', '/de/lebenszahl/abc']) {
      await sayfa.goto(site.adres + yol);
      await sayfa.getByTestId('sayfa-bulunamadi').waitFor();
      // The robots tag is polled because the head may be updated after the missing-page text has
      // appeared.
      await sonunda(() => sayfa.locator('meta[name="robots"]').first().getAttribute('content'), 'noindex, nofollow', yol);
    }
    await baglam.close();
  });
});

// a life path page of each language comes with its own number alone; a press on another number brings that one in
const YASAM_YOLU_GECISLERI = [
  ['/fr/chemin-de-vie/', YASAM_YOLU_FR, '7', '11'],
  ['/de/lebenszahl/', YASAM_YOLU_DE, '1', '22'],
  ['/pt/numero-do-caminho-de-vida/', YASAM_YOLU_PT, '33', '4'],
  ['/es/numero-del-camino-de-vida/', YASAM_YOLU_ES, '9', '3'],
] as const;

// a page keeps the texts the server drew of its record, so it names no record for its first load and brings in none
describe('the foreign life path pages keep their own number and bring in the next', () => {
  for (const [kok, paket, sayi, sonraki] of YASAM_YOLU_GECISLERI) {
    test(`${kok}${sayi} hydrates over the texts the server drew, and the link to ${sonraki} brings that one`, async () => {
      // The first 80 characters identify a summary. A number that is missing from the pack throws
      // here, so a typo in the table above cannot pass silently.
      const ozet = (n: string) => paket.find((k) => k.slug === n)!.summary.slice(0, 80);
      // The root starts with a slash that the reader does not want, hence the slice. The pattern
      // looks for a quoted record name, a language code followed by a number, anywhere in the
      // exported page.
      assert.doesNotMatch(statik(`${kok.slice(1)}${sayi}`), /"yasam-yolu-[a-z]{2}-\d+"/);
      // Hands the shared check the page's own summary, those of all other numbers in the pack, and
      // the one expected after the press. The number to be pressed is among the others too, so its
      // text counts as foreign until then.
      await tutulanGecisiniDene(tarayici, site.adres, KLASOR, {
        yol: `${kok}${sayi}`,
        kendi: ozet(sayi),
        digerleri: paket.filter((k) => k.slug !== sayi).map((k) => ozet(k.slug)),
        baglanti: sonraki,
        bekleme: 'yasam-yolu-yukleniyor',
        sonraki: ozet(sonraki),
      });
    });
  }
});

// the three other foreign sites: the language's root and its page paths, as the path table gives them
const DILLER = [
  {
    dil: 'es',
    rehber: '/es/numerologia',
    calisma: '/es/numerologia/distribucion-del-numero-del-camino-de-vida',
    yil: '/es/numerologia/ano-personal',
    isim: '/es/calculadora-numerologia-nombre',
    uyum: '/es/calculadora-compatibilidad-numerologia',
    sayi: '/es/numero-del-camino-de-vida/',
    hata: UYUM_SAYFA_ES.hata,
  },
  {
    dil: 'pt',
    rehber: '/pt/numerologia',
    calisma: '/pt/numerologia/distribuicao-do-numero-do-caminho-de-vida',
    yil: '/pt/numerologia/ano-pessoal',
    isim: '/pt/calculadora-numerologia-do-nome',
    uyum: '/pt/calculadora-compatibilidade-numerologia',
    sayi: '/pt/numero-do-caminho-de-vida/',
    hata: UYUM_SAYFA_PT.hata,
  },
  {
    dil: 'fr',
    rehber: '/fr/numerologie',
    calisma: '/fr/numerologie/repartition-du-chemin-de-vie',
    yil: '/fr/numerologie/annee-personnelle',
    isim: '/fr/calculateur-numerologie-du-prenom',
    uyum: '/fr/calculateur-compatibilite-numerologie',
    sayi: '/fr/chemin-de-vie/',
    hata: UYUM_SAYFA_FR.hata,
  },
] as const;

/**
 * The single digits and the three master numbers, in the order in which the pages list them. The
 * export test and the link test both build their paths from this list.
 */
const SAYILAR = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];
/**
 * Kept in sorted order, because the helper that reads the alternates sorts them before they are
 * compared.
 */
const ALTI_DIL = ['de', 'en', 'es', 'fr', 'pt', 'tr', 'x-default'];
/**
 * Each name brings in accents, a cedilla, a tilde, a ligature or a space. José, for example,
 * counts as 1 + 6 + 1 + 5 = 13, then 4; its vowels give 6 + 5 = 11 and its consonants 1 + 1 = 2.
 */
const ISIMLER = ['José', 'Conceição', 'François', 'Ñandú', 'Œdipe Bär'];
// JOSE, CONCEICAO, FRANCOIS, NANDU and OEDIPE BAR by the Pythagorean table, as the English page counts them
const ISIM_SAYILARI = ['4 11 2', '5 9 5', '4 7 6', '9 4 5', '3 8 22'];
// a day that no month has, a date before 1900, one after today, and a missing year
const KOTU_TARIHLER = [
  ['31', '2', '1990'],
  ['1', '1', '1899'],
  ['1', '1', '2999'],
  ['12', '5', ''],
] as const;

/**
 * Sorting drops the order of the tags in the head, so only the set of languages matters here.
 * Duplicates are kept and would fail the comparison.
 */
const diller = (html: string) =>
  [...html.matchAll(/<link[^>]*rel="alternate"[^>]*>/gi)].map((m) => /hreflang="([^"]+)"/i.exec(m[0])?.[1] ?? '').sort();

// The whole group runs once per edition, and the satisfies clause makes the compiler reject a name
// that is not a known edition.
for (const surum of ['web', 'danisan'] as const satisfies readonly Surum[]) {
  describe(`Spanish, Portuguese and French numerology pages (${surum})`, () => {
    // These two shadow the module's variables of the same name, so the tests in this group use the
    // site of their own edition.
    let tarayici: Browser;
    let site: Awaited<ReturnType<typeof siteAc>>;
    // a hub with pages below it is exported as its folder's index
    const html = (yol: string) => {
      // Tries the plain page file first and falls back to the folder's index. The path comes
      // without a leading slash, so callers cut it off where the table has one.
      const dosya = join(`dist-${surum}`, `${yol}.html`);
      return readFileSync(existsSync(dosya) ? dosya : join(`dist-${surum}`, yol, 'index.html'), 'utf8');
    };
    before(async () => {
      tarayici = await tarayiciAc();
      site = await siteAc(surum);
    });
    after(async () => {
      await site?.kapat();
      await tarayici?.close();
    });

    test('each language exports its seventeen pages, each with its title, language, canonical and six alternates', () => {
      for (const d of DILLER) {
        // Five fixed pages plus twelve numbers make the seventeen in the test's name.
        const yollar = [d.rehber, d.calisma, d.yil, d.isim, d.uyum, ...SAYILAR.map((n) => d.sayi + n)];
        const basliklar = new Set<string>();
        for (const yol of yollar) {
          const h = html(yol.slice(1));
          const b = baslik(h) ?? '';
          // The title proper may have up to 60 characters; the site suffix adds ten more, so the
          // whole may reach 70.
          assert.ok(b.endsWith(' | Zirnova') && b.length <= 60 + ' | Zirnova'.length, `${yol}: ${b}`);
          basliklar.add(b);
          assert.match(h, new RegExp(`<html[^>]*lang="${d.dil}"`), yol);
          // The quote directly after the path makes the canonical end there, so a page that names
          // another page or a subpage of itself fails.
          assert.match(h, new RegExp(`<link[^>]*rel="canonical"[^>]*href="[^"]*${yol}"`), yol);
          assert.deepEqual(diller(h), ALTI_DIL, yol);
        }
        // A set drops repeats, so a title used twice makes it smaller than the list of paths.
        assert.equal(basliklar.size, yollar.length, `${d.dil}: every page has its own title`);
      }
    });

    test('the Turkish, English and German numerology pages name the three new languages too', () => {
      // A sample from several kinds of page: hubs, life path pages, name and compatibility
      // calculators, the personal-year page and the study.
      for (const yol of ['numeroloji', 'numeroloji/yasam-yolu/7', 'isim-analizi', 'en/numerology', 'en/numerology/personal-year', 'en/life-path-number/22', 'de/numerologie-partnerrechner', 'de/numerologie/verteilung-der-lebenszahl']) {
        assert.deepEqual(diller(html(yol)), ALTI_DIL, yol);
      }
    });

    test('the name calculators give the English numbers for the same names', async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      // what the English page shows for each name, typed one after another into the same field
      const sayilar = async (yol: string, beklenen?: readonly string[]) => {
        await sayfa.goto(site.adres + yol);
        const alan = sayfa.getByTestId('isim-ad');
        await etkilesimeHazir(alan);
        // Joins the three numbers with spaces into one string, such as 4 11 2, so that a single
        // comparison covers a whole name and can be polled.
        const oku = async () => (await Promise.all(['destiny', 'soulUrge', 'personality'].map((k) => sayfa.getByTestId(`isim-${k}`).textContent()))).join(' ');
        const sonuc: string[] = [];
        for (const [i, ad] of ISIMLER.entries()) {
          await alan.fill(ad);
          await sayfa.getByTestId('isim-hesapla').click();
          await sayfa.getByTestId('isim-sonuc').waitFor();
          // the cards of the name before may still stand for a moment: wait for this name's numbers
          const hedef = beklenen?.[i] ?? ISIM_SAYILARI[i];
          // Waiting for the result block alone is not enough from the second name on, since it is
          // already on the page with the old numbers.
          await sonunda(oku, hedef, `${yol} ${ad}`);
          sonuc.push(await oku());
        }
        return sonuc;
      };
      // The first run has no list passed in and so waits for the handwritten numbers; what it
      // reads is then the target for each of the other languages.
      const ingilizce = await sayilar('/en/name-numerology-calculator');
      for (const d of DILLER) assert.deepEqual(await sayilar(d.isim, ingilizce), ingilizce, d.dil);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    test('the compatibility calculators refuse the bad dates in the language and keep no result', async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      for (const d of DILLER) {
        await sayfa.goto(site.adres + d.uyum);
        await etkilesimeHazir(sayfa.getByTestId('uyum-gun-1'));
        // The second person gets a good date once, before the loop, so each refusal below can only
        // come from the first person's fields.
        for (const [alan, deger] of [['gun', '26'], ['ay', '7'], ['yil', '1978']] as const) await sayfa.getByTestId(`uyum-${alan}-2`).fill(deger);
        for (const [gun, ay, yil] of KOTU_TARIHLER) {
          await sayfa.getByTestId('uyum-gun-1').fill(gun);
          await sayfa.getByTestId('uyum-ay-1').fill(ay);
          await sayfa.getByTestId('uyum-yil-1').fill(yil);
          await sayfa.getByTestId('uyum-hesapla').click();
          // All four bad dates must give the same message. The date is part of the failure text,
          // since the message alone would not tell which one was being tried.
          await sonunda(() => sayfa.getByTestId('uyum-hata').textContent(), d.hata, `${d.dil} ${gun}.${ay}.${yil}`);
          // The error is awaited first, so this count is taken after the press has been handled.
          assert.equal(await sayfa.getByTestId('uyum-sonuc').count(), 0);
        }
        // a good date then computes: 26.7.1978 gives 22 and 1.1.2000 gives 4
        for (const [alan, deger] of [['gun', '1'], ['ay', '1'], ['yil', '2000']] as const) await sayfa.getByTestId(`uyum-${alan}-1`).fill(deger);
        // Only the first person's fields were changed since the last refusal; the second date,
        // typed before the loop, is still in place and gives the 22 below.
        await sayfa.getByTestId('uyum-hesapla').click();
        await sonunda(() => sayfa.getByTestId('uyum-sayi-1').textContent(), '4', d.dil);
        assert.equal(await sayfa.getByTestId('uyum-sayi-2').textContent(), '22');
        // A successful calculation must also clear the message left by the last bad date.
        assert.equal(await sayfa.getByTestId('uyum-hata').count(), 0);
        assert.deepEqual(await erisimHatalari(sayfa), [], d.dil);
      }
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    test('the personal-year hubs compute on a tap: 15 June gives 5, 11 November gives 33', async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      for (const d of DILLER) {
        await sayfa.goto(site.adres + d.yil);
        await etkilesimeHazir(sayfa.getByTestId('ky-ay-6'));
        await sayfa.getByTestId('ky-ay-6').click();
        await sayfa.getByTestId('ky-gun-15').click();
        await sonunda(() => sayfa.getByTestId('ky-sonuc-sayi').textContent(), '5', d.dil);
        // Picks a new month on the same page without a reload, so the second choice has to replace
        // the first. Month and day are both 11 and stay unreduced; with the year's 11 they add up
        // to 33, which is kept as a master number.
        await sayfa.getByTestId('ky-ay-11').click();
        await sayfa.getByTestId('ky-gun-11').click();
        await sonunda(() => sayfa.getByTestId('ky-sonuc-sayi').textContent(), '33', d.dil);
      }
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    test('a life path page links the other eleven, and a number without a page is the missing page with noindex', async () => {
      const { sayfa, baglam } = await sayfaAc(tarayici);
      for (const d of DILLER) {
        await sayfa.goto(`${site.adres}${d.sayi}7`);
        const liste = sayfa.getByTestId('diger-sayilar');
        // Reading the links in the next step does not wait for elements, so the list has to be
        // there first or the result could be empty.
        await liste.waitFor();
        const hrefler = await liste.locator('a').evaluateAll((a) => a.map((e) => e.getAttribute('href')));
        // Compares the raw attributes in order: the eleven other numbers, ascending, without the
        // page's own 7 and with the language's root in front.
        assert.deepEqual(hrefler, SAYILAR.filter((n) => n !== '7').map((n) => d.sayi + n), d.dil);
        // 10 is outside the twelve numbers that have pages, so this address must lead to the
        // missing page in each language.
        await sayfa.goto(`${site.adres}${d.sayi}10`);
        await sayfa.getByTestId('sayfa-bulunamadi').waitFor();
        await sonunda(() => sayfa.locator('meta[name="robots"]').first().getAttribute('content'), 'noindex, nofollow', d.dil);
      }
      await baglam.close();
    });
  });
}
