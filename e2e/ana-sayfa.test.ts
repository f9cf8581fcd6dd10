/*
 * Drives the built client and web editions in a browser and checks what their homes show, request
 * and download in each language. One browser serves the file, each suite starts its own site, and
 * a test that needs a page opens its own context and closes it at the end. Recorders of requests
 * are attached before the first navigation and read once the page has settled. To tell which code
 * reached a page, tests search the text of the scripts it loaded for short marks: a test id, a
 * phrase or a video title. Some tests read dist-danisan and dist-web from disk, so both exports
 * must be built beforehand.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { AnaSayfaMetni } from '../content/ana-sayfa/tipler';
import { ANA_SAYFA_METNI_DE } from '../content/de/ana-sayfa';
import { ANA_SAYFA_METNI_EN } from '../content/en/ana-sayfa';
import { ANA_SAYFA_METNI_ES } from '../content/es/ana-sayfa';
import { ANA_SAYFA_METNI_FR } from '../content/fr/ana-sayfa';
import { ANA_SAYFA_METNI_PT } from '../content/pt/ana-sayfa';
import { SABIT_META } from '../content/seo/sabitSayfalar';
import { VIDEOLAR_EN } from '../shell/bloklar/videolar/veri/en';
import { VIDEOLAR_ES } from '../shell/bloklar/videolar/veri/es';
import { VIDEOLAR_TR } from '../shell/bloklar/videolar/veri/tr';
import { DANISAN_METINLERI } from '../features/home/danisan-metin/tumu';
import type { DilKodu } from '../platform/dil/diller';
import { HATA_METINLERI } from '../shell/hata/metinler';
import { betikOkuyucu, erisimHatalari, etkilesimeHazir, istenenBetikler, sayfaAc, siteAc, sonunda, tarayiciAc, yazildigiGibi } from './ortak';

/**
 * Gives the text of the first title element, whatever attributes it carries, or undefined when the
 * HTML has none.
 */
const baslik = (html: string) => /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
/**
 * Only the first row is sponsored. satirlar('v', 3) gives v0 (sponsored), v1 and v2, so "Danışman
 * v2" is the last row, and the tests wait for it as the sign that the rows are drawn.
 */
const satirlar = (on: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${on}${i}`, goruntu_ad: `Danışman ${on}${i}`, sponsorlu: i === 0 }));

/**
 * Answers the showcase request alone; undefined for any other path means this stub has no reply of
 * its own.
 */
function vitrinApi(yol: string): unknown {
  if (yol === '/api/lumora/vitrin') return { rows: satirlar('v', 3) };
  return undefined;
}

/** Showcase request queries, in the order the page sent them. */
function vitrinSorgulari(sayfa: Page): string[] {
  // The array is handed back at once and keeps filling as requests go out. Call this before goto,
  // or the first query is missed, and compare the array only after the page has settled.
  const sorgular: string[] = [];
  sayfa.on('request', (i) => {
    const url = new URL(i.url());
    if (url.pathname === '/api/lumora/vitrin') sorgular.push(url.search);
  });
  return sorgular;
}

// the advisor card's own code, written the same in the minified chunks
const KART_IZI = 'danisman-kart-';
// the client landing's own module, by the test id of its forwarding view
const ACILIS_IZI = 'danisan-yonlendirme';
// the language suggestion strip's own code, by its box's id
const ONERI_IZI = 'zv-dil-oneri';

/**
 * Turkish has no entry here, so on the Turkish home every mark taken from this table must be
 * absent.
 */
const YABANCI_METINLER: readonly (readonly [string, AnaSayfaMetni])[] = [
  ['/en', ANA_SAYFA_METNI_EN],
  ['/es', ANA_SAYFA_METNI_ES],
  ['/pt', ANA_SAYFA_METNI_PT],
  ['/fr', ANA_SAYFA_METNI_FR],
  ['/de', ANA_SAYFA_METNI_DE],
];

// a plain-ASCII text of a home's wording (its questions), written the same in the minified chunks
const metinIzi = (m: AnaSayfaMetni): string => {
  // Cuts each text at every character outside the range from space to tilde and takes the first
  // piece of at least 30 characters. "Größe" would fall into "Gr", an empty piece and "e", all too
  // short. The length keeps the mark from turning up by chance in other code, and a wording
  // without such a piece fails the assertion instead of giving a useless mark.
  const iz = m.sss.flatMap((q) => q.c.split(/[^ -~]/)).find((p) => p.length >= 30);
  assert.ok(iz);
  return iz;
};

// a landing's own words: its free-try line, and the tool cards' invitations where the records lack them
const acilisIzleri = (dil: DilKodu): string[] => {
  // A language whose record has no kartlar yields one mark, the free-try line; otherwise one more
  // is added per card.
  const m = DANISAN_METINLERI[dil];
  return [m.dene.alt, ...Object.values(m.ai.kartlar ?? {}).map((k) => k.aciklama)];
};

/** The client export's chunk that holds `metin`, as the page asks for it. */
function metniTasiyanParca(metin: string): string {
  // Reads every script of the export and insists on exactly one holder, because a test that blocks
  // this chunk must cut off the words completely. On failure the message lists the files found, or
  // is blank when there were none.
  const kok = 'dist-danisan/_expo/static/js/web';
  const adlar = readdirSync(kok).filter((a) => a.endsWith('.js') && yazildigiGibi(readFileSync(join(kok, a), 'utf8')).includes(metin));
  assert.equal(adlar.length, 1, adlar.join(' '));
  return `/_expo/static/js/web/${adlar[0]}`;
}

// the built-in video tables a home's strip may show, each by its first title; a language without its own shows English
const VIDEO_IZLERI = { tr: VIDEOLAR_TR, en: VIDEOLAR_EN, es: VIDEOLAR_ES } as const;
/**
 * Takes the first entry in the table's own order, so a table must not be empty.
 */
const videoIzi = (t: keyof typeof VIDEO_IZLERI) => Object.values(VIDEO_IZLERI[t])[0]!.baslik;
/**
 * For /fr this gives 'en': the page must carry the English table's first title and neither the
 * Turkish nor the Spanish one.
 */
const EVIN_VIDEOLARI: Readonly<Record<DilKodu, keyof typeof VIDEO_IZLERI>> = { tr: 'tr', en: 'en', es: 'es', pt: 'en', fr: 'en', de: 'en' };

const HOMES = [
  ['/', 'tr'],
  ['/en', 'en'],
  ['/es', 'es'],
  ['/pt', 'pt'],
  ['/fr', 'fr'],
  ['/de', 'de'],
] as const;

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
// The optional call keeps a failed launch from being followed by a second error here.
after(async () => {
  await tarayici?.close();
});

describe('client edition', () => {
  let site: Awaited<ReturnType<typeof siteAc>>;
  before(async () => {
    site = await siteAc('danisan');
  });
  after(async () => {
    await site?.kapat();
  });

  test('the exported / holds no Turkish landing to paint before the stored language is known', () => {
    // Looks at the exported file itself, with no browser, so it sees what is painted before any
    // script runs.
    const html = readFileSync('dist-danisan/index.html', 'utf8');
    assert.doesNotMatch(html, /Hızlı erişim/);
    assert.match(html, /data-testid="danisan-yonlendirme"/);
  });

  test('with English stored, / becomes /en and the Turkish landing is never painted', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    // Attached before goto so that a query sent for Turkish, ahead of the move to /en, would be
    // recorded too.
    const sorgular = vitrinSorgulari(sayfa);
    // An init script runs before the page's own scripts, so the stored language is there from the
    // start and the observer misses no insertion. It watches document because the root element may
    // not exist yet.
    await sayfa.addInitScript(() => {
      localStorage.setItem('zv_dil', 'en');
      const w = window as unknown as { zvTurkce: boolean };
      w.zvTurkce = false;
      new MutationObserver(() => {
        // The landing has the same test id in each language, so the path is needed as well: the
        // landing seen while the address is still / is the Turkish one.
        if (document.querySelector('[data-testid="danisan-ana-sayfa"]') && location.pathname === '/') w.zvTurkce = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await sayfa.goto(`${site.adres}/`);
    await sayfa.waitForURL(`${site.adres}/en`);
    // a second showcase query would come before the network rests; on a loaded machine that takes longer than 30 s
    await sayfa.waitForLoadState('networkidle', { timeout: 120_000 });
    await sayfa.getByText('Danışman v2').waitFor();
    assert.equal(await sayfa.evaluate(() => (window as unknown as { zvTurkce: boolean }).zvTurkce), false);
    // Comparing the whole list rules out both an earlier query without a language and a repeated
    // one.
    assert.deepEqual(sorgular, ['?sekme=one-cikan&dil=en']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('an English browser with no stored choice is forwarded from / to /en, fetching the landing code once', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    // Each request adds an entry, so a chunk asked for twice counts twice. Names are decoded
    // because they are used below as file paths in the export.
    const betikler: string[] = [];
    sayfa.on('request', (i) => {
      const { pathname } = new URL(i.url());
      if (pathname.endsWith('.js')) betikler.push(decodeURIComponent(pathname));
    });
    await sayfa.goto(`${site.adres}/`);
    await sayfa.waitForURL(`${site.adres}/en`);
    await sayfa.getByTestId('danisan-ana-sayfa').waitFor({ timeout: 30_000 });
    await sayfa.getByText('Danışman v2').waitFor({ timeout: 30_000 });
    await sayfa.waitForLoadState('networkidle');
    // States the test's precondition: without an English browser language, the forward to /en
    // would prove nothing about browser detection.
    assert.match(await sayfa.evaluate(() => navigator.language), /^en/);
    // Keeps the order of betikler, so index i below joins a script's path to its text.
    const metinler = betikler.map((p) => yazildigiGibi(readFileSync(join('dist-danisan', p), 'utf8')));
    const tasiyanlar = betikler.filter((_p, i) => metinler[i]!.includes(ACILIS_IZI));
    assert.equal(tasiyanlar.length, 1, `the landing's code came in ${tasiyanlar.join(', ')}`);
    // the visitor leaves / for the language the suggestion would offer, and never sees the Turkish landing's words
    assert.ok(!metinler.some((m) => m.includes(ONERI_IZI)), "the suggestion strip's code came");
    for (const iz of acilisIzleri('tr')) assert.ok(!metinler.some((m) => m.includes(iz)), `the Turkish words came: ${iz}`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the Turkish landing asks for its showcase without a language and passes the audit', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    const sorgular = vitrinSorgulari(sayfa);
    // With Turkish stored, the page stays on / even if the browser's language is English, as it is
    // in the test above.
    await sayfa.addInitScript(() => localStorage.setItem('zv_dil', 'tr'));
    await sayfa.goto(`${site.adres}/`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByText('Danışman v2').waitFor();
    assert.deepEqual(sorgular, ['?sekme=one-cikan']);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  // Two devices for each of six homes make twelve audits. Each stores the language of its own
  // route first, since a stored language can move the visitor elsewhere, as / with English stored
  // shows above.
  for (const [yol, dil] of HOMES) {
    for (const telefon of [true, false]) {
      test(`the landing ${yol} passes the audit on ${telefon ? 'the phone' : 'the desktop'}`, async () => {
        const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon, api: vitrinApi });
        // The function runs inside the page and cannot see this file's variables, so the language
        // is passed as an argument.
        await sayfa.addInitScript((d) => localStorage.setItem('zv_dil', d), dil);
        await sayfa.goto(`${site.adres}${yol}`);
        await sayfa.waitForLoadState('networkidle');
        await sayfa.getByTestId('danisan-ana-sayfa').waitFor();
        assert.deepEqual(await erisimHatalari(sayfa), []);
        assert.deepEqual(hatalar, []);
        await baglam.close();
      });
    }
  }

  test('a foreign landing carries none of the web home\'s wording, and its cards\' code comes with their rows', async () => {
    // No showcase reply is given here, so the cards' code has no rows to come for; the second page
    // below supplies them.
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true });
    const js = betikOkuyucu(sayfa, site.adres, 'dist-danisan');
    for (const [yol, m] of YABANCI_METINLER) {
      // The table holds routes, not language codes: '/de' without its slash is 'de'.
      await sayfa.addInitScript((d) => localStorage.setItem('zv_dil', d), yol.slice(1));
      const metin = await js(yol);
      // The mark is plain ASCII, so the raw script text can be searched as it is.
      assert.ok(!metin.includes(metinIzi(m)), `${yol} carries the web home's texts`);
      assert.ok(!metin.includes(KART_IZI), `${yol} carries the advisor cards without rows`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
    const ikinci = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    // Starts recording before the navigation; calling betikler() after the rows are visible then
    // covers the code that drew them.
    const betikler = istenenBetikler(ikinci.sayfa, 'dist-danisan');
    await ikinci.sayfa.addInitScript(() => localStorage.setItem('zv_dil', 'de'));
    await ikinci.sayfa.goto(`${site.adres}/de`);
    await ikinci.sayfa.getByText('Danışman v2').waitFor();
    assert.ok(betikler().includes(KART_IZI));
    assert.deepEqual(ikinci.hatalar, []);
    await ikinci.baglam.close();
  });

  test('on the English landing the picker stores Deutsch and replaces the route by /de', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    // Runs at each document load, so it stores English only when nothing is stored. Otherwise a
    // later load would overwrite the picker's choice of German.
    await sayfa.addInitScript(() => {
      if (!localStorage.getItem('zv_dil')) localStorage.setItem('zv_dil', 'en');
    });
    await sayfa.goto(`${site.adres}/en`);
    await sayfa.waitForLoadState('networkidle');
    // the showcase rows arrive only after hydration, so the button has its handler by then
    await sayfa.getByText('Danışman v2').waitFor();
    await sayfa.getByRole('button', { name: 'Language: English' }).click();
    await sayfa.getByRole('button', { name: 'Deutsch' }).click();
    await sayfa.waitForURL(`${site.adres}/de`);
    await sonunda(() => sayfa.evaluate(() => localStorage.getItem('zv_dil')), 'de');
    // while the route is replaced the frame's own language button may show the same words for a moment
    await sayfa.getByRole('button', { name: 'Sprache: Deutsch' }).getByText('🌐 Deutsch ▾').waitFor();
    // the German route brings the German words: the free-try heading, a card's name and its limit line
    const kartlar = sayfa.getByTestId('ucretsiz-dene');
    await kartlar.getByRole('heading', { name: DANISAN_METINLERI.de.dene.baslik }).waitFor();
    await kartlar.getByText(DANISAN_METINLERI.de.ai.kartlar!.kahve.ad).waitFor();
    await kartlar.getByText(DANISAN_METINLERI.de.ai.sinir.mesaj).waitFor();
    assert.equal(await kartlar.getByText(DANISAN_METINLERI.en.dene.baslik).count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('each landing\'s first load carries its own language\'s words and no other language\'s tool cards', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true });
    const js = betikOkuyucu(sayfa, site.adres, 'dist-danisan');
    for (const [yol, dil] of HOMES) {
      await sayfa.addInitScript((d) => localStorage.setItem('zv_dil', d), dil);
      // These words may hold accented letters that the minified scripts write differently, so the
      // text goes through yazildigiGibi before the search.
      const metin = yazildigiGibi(await js(yol));
      for (const iz of acilisIzleri(dil)) assert.ok(metin.includes(iz), `${yol} lacks its own words: ${iz}`);
      // Leaves the five other languages: on /de the German marks must be present and those of tr,
      // en, es, pt and fr absent.
      for (const [, baska] of HOMES.filter(([, d]) => d !== dil)) {
        for (const iz of acilisIzleri(baska)) assert.ok(!metin.includes(iz), `${yol} carries the ${baska} words: ${iz}`);
      }
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a move to German whose words cannot be fetched shows the error page, and its retry brings the German landing', async () => {
    // The error list is left out here, as this test brings about a failed load on purpose.
    const { sayfa, baglam } = await sayfaAc(tarayici, { telefon: true, api: vitrinApi });
    const parca = metniTasiyanParca(DANISAN_METINLERI.de.dene.alt);
    // Kept in a constant because unroute finds the handler by the same matcher; a second, equal
    // function would not remove it.
    const parcaYolu = (url: URL) => url.pathname === parca;
    let reddedilen = 0;
    await baglam.route(parcaYolu, async (route) => {
      reddedilen += 1;
      await route.abort();
    });
    await sayfa.addInitScript(() => {
      if (!localStorage.getItem('zv_dil')) localStorage.setItem('zv_dil', 'en');
    });
    await sayfa.goto(`${site.adres}/en`);
    await sayfa.getByText('Danışman v2').waitFor();
    await sayfa.getByRole('button', { name: 'Language: English' }).click();
    await sayfa.getByRole('button', { name: 'Deutsch' }).click();
    await sayfa.getByTestId('hata-sayfasi').waitFor({ timeout: 30_000 });
    await sayfa.getByRole('heading', { level: 1, name: HATA_METINLERI.de.baslik }).waitFor();
    // Proves that the error page followed from the blocked chunk. The page may ask more than once,
    // so the exact count is left open.
    assert.ok(reddedilen >= 1);
    assert.equal(await sayfa.getByTestId('danisan-ana-sayfa').count(), 0);

    // Must come before the retry is pressed, or the new request for the words would be aborted
    // too.
    await baglam.unroute(parcaYolu);
    const dugme = sayfa.getByRole('button', { name: HATA_METINLERI.de.yenidenDene });
    await etkilesimeHazir(dugme);
    await dugme.click();
    // Waits for the error page to leave the document first, so the heading found next belongs to
    // the landing that replaced it.
    await sayfa.getByTestId('hata-sayfasi').waitFor({ state: 'detached', timeout: 30_000 });
    await sayfa.getByTestId('ucretsiz-dene').getByRole('heading', { name: DANISAN_METINLERI.de.dene.baslik }).waitFor({ timeout: 30_000 });
    await baglam.close();
  });
});

describe('web edition', () => {
  let site: Awaited<ReturnType<typeof siteAc>>;
  before(async () => {
    site = await siteAc('web');
  });
  after(async () => {
    await site?.kapat();
  });

  for (const [yol] of HOMES) {
    for (const telefon of [true, false]) {
      test(`the home ${yol} passes the audit on ${telefon ? 'the phone' : 'the desktop'}`, async () => {
        const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon, api: vitrinApi });
        await sayfa.goto(`${site.adres}${yol}`);
        await sayfa.waitForLoadState('networkidle');
        assert.deepEqual(await erisimHatalari(sayfa), []);
        assert.deepEqual(hatalar, []);
        await baglam.close();
      });
    }
  }

  test('no home carries the showcase cards\' code before rows arrive, nor another language\'s wording or videos', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    const js = betikOkuyucu(sayfa, site.adres, 'dist-web');
    for (const [yol, dil] of HOMES) {
      const metin = await js(yol);
      assert.ok(!metin.includes(KART_IZI), `${yol} carries the advisor cards without rows`);
      // An equality checks both directions at once: on /de the German mark must be there and the
      // four others missing, while on / all five must be missing.
      for (const [baska, m] of YABANCI_METINLER) assert.equal(metin.includes(metinIzi(m)), baska === yol, `${yol} and the texts of ${baska}`);
      const okunan = yazildigiGibi(metin);
      for (const t of Object.keys(VIDEO_IZLERI) as (keyof typeof VIDEO_IZLERI)[]) {
        assert.equal(okunan.includes(videoIzi(t)), EVIN_VIDEOLARI[dil] === t, `${yol} and the ${t} built-in videos`);
      }
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  for (const [yol, kutu] of [
    ['/', 'ana-vitrin'],
    ['/de', 'vitrin-dil'],
  ] as const) {
    test(`the showcase of ${yol} shows the rows once their cards' code has come`, async () => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: (y) => (y === '/api/lumora/vitrin' ? { dil: 'de', rows: satirlar('v', 3) } : undefined) });
      const betikler = istenenBetikler(sayfa, 'dist-web');
      await sayfa.goto(`${site.adres}${yol}`);
      // The search stays inside the showcase's own box, so the same name elsewhere on the page
      // would not count.
      await sayfa.getByTestId(kutu).getByText('Danışman v2').waitFor();
      assert.ok(betikler().includes(KART_IZI));
      assert.deepEqual(await erisimHatalari(sayfa), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('/ carries the head of its meta row in the static HTML', () => {
    const html = readFileSync('dist-web/index.html', 'utf8');
    assert.equal(baslik(html), SABIT_META['/']?.baslik);
    // The phrase must be in the exported HTML, readable before any script runs.
    assert.match(html, /Adın ve doğum tarihin,/);
  });

  test('a reload sends the advisors the first visit showed, without the sponsored one', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: vitrinApi });
    // The listener sits on the page object and not in the document, so it outlives the reload and
    // gathers both visits' queries in one list.
    const sorgular = vitrinSorgulari(sayfa);
    await sayfa.goto(`${site.adres}/`);
    await sayfa.waitForLoadState('networkidle');
    // The first visit's rows must be on screen before the reload, since the second query names the
    // advisors that were shown.
    await sayfa.getByTestId('ana-vitrin').getByText('Danışman v2').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await sayfa.reload();
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('ana-vitrin').getByText('Danışman v2').waitFor();
    // Of v0, v1 and v2 the first is sponsored and is left out, so haric holds v1 and v2, with the
    // comma encoded as %2C.
    assert.deepEqual(sorgular, ['?sekme=one-cikan', '?sekme=one-cikan&haric=v1%2Cv2']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
