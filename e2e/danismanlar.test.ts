/*
 * Checks the advisor list of the client edition in two ways: in a browser against canned API
 * answers, and by reading the exported HTML from disk. One browser and one served site are opened
 * before the tests and shared by them, while each browser test takes its own page from `ac`, which
 * also records the API requests that page makes. The assertions then compare the drawn cards and
 * the recorded requests with the order of the `DANISMANLAR` rows, so reordering those rows changes
 * the expected results. The static tests use no page, but they need `dist-danisan` to be built
 * under the working directory.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import { sayfaAc, siteAc, tarayiciAc } from './ortak';

/**
 * The origin expected inside exported canonical links and structured data ids. Browser navigation
 * uses `site.adres` instead.
 */
const SITE = 'https://zirnova.com';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// The optional calls matter when `before` fails halfway: if `siteAc` rejects, `site` is still
// undefined, yet the browser is closed.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * The rows follow neither id nor name order, so a list that sorted them would fail. c3 alone lacks
 * `hizmet_sesli`: the voice filter removes the first row and moves b2 from index 2 to index 1.
 */
const DANISMANLAR = [
  { id: 'c3', goruntu_ad: 'Cemre', hizmet_video: true, uzmanlik_alanlari: ['Tarot Falı'] },
  { id: 'a1', goruntu_ad: 'Ada', hizmet_sesli: true, uzmanlik_alanlari: [] },
  { id: 'b2', goruntu_ad: 'Bora', hizmet_sesli: true, hizmet_yazili: true, uzmanlik_alanlari: ['Numeroloji'] },
  { id: 'd4', goruntu_ad: 'Deniz', hizmet_sesli: true, uzmanlik_alanlari: [] },
];

function api(yol: string): unknown {
  if (yol === '/api/lumora/danismanlar') return { rows: DANISMANLAR };
  if (yol === '/api/lumora/ilk-indirim/ayar') return { acik: false, yuzde: 0 };
  return undefined;
}

/**
 * The request listener is attached before the page is handed back, so it is in place ahead of the
 * test's first `goto` and misses no early call.
 */
async function ac() {
  const acilan = await sayfaAc(tarayici, { api });
  // Turkish as the chosen language: the shell follows the path, whatever the machine's locale
  await acilan.sayfa.addInitScript(() => {
    // Init scripts run on each navigation ahead of the page's own scripts, so the choice is
    // already stored when the page first looks for it.
    window.localStorage.setItem('zv_dil', 'tr');
    document.cookie = 'zv_dil=tr; path=/';
  });
  const istekler: Request[] = [];
  acilan.sayfa.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) istekler.push(r);
  });
  return { ...acilan, istekler };
}

const kartIdleri = (html: string[]) => html.map((t) => t.replace('danisman-kart-', ''));

// The head and body as the exported file carries them, before any script runs.
function dosya(ad: string): string {
  // An export may hold a page as `name.html` or as `name/index.html`. The first form that can be
  // read wins, and the error below is thrown when neither can.
  for (const aday of [`dist-danisan/${ad}.html`, `dist-danisan/${ad}/index.html`]) {
    try {
      return readFileSync(aday, 'utf8');
    } catch {
      // the other form
    }
  }
  throw new Error(`no exported page for ${ad}`);
}

describe('advisor list (client edition)', () => {
  test('/danismanlar shows the cards in the back end order and asks for the list once', async () => {
    const { sayfa, baglam, hatalar, istekler } = await ac();
    await sayfa.goto(`${site.adres}/danismanlar`);
    const kartlar = sayfa.locator('[data-testid^="danisman-kart-"]');
    await kartlar.first().waitFor();
    // d4 is the last row. `evaluateAll` does not wait, so reading before this card exists could
    // give a shorter list.
    await sayfa.getByTestId('danisman-kart-d4').waitFor();
    const idler = kartIdleri(await kartlar.evaluateAll((ler) => ler.map((e) => e.getAttribute('data-testid') ?? '')));
    assert.deepEqual(idler, ['c3', 'a1', 'b2', 'd4']);
    const listeIstekleri = istekler.filter((r) => new URL(r.url()).pathname === '/api/lumora/danismanlar');
    assert.equal(listeIstekleri.length, 1);
    assert.equal(new URL(listeIstekleri[0]!.url()).searchParams.get('dil'), 'tr');
    // no serious or critical accessibility fault on the page itself
    await sayfa.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
    const agir = await sayfa.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (k: Element | null) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
      const sonuc = await axe.run(document.querySelector('[data-testid="danismanlar-kesif"]'));
      return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
    });
    assert.deepEqual(agir, []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a filter counts positions within the filtered list; a press sends both beacons before the profile opens', async () => {
    const { sayfa, baglam, hatalar, istekler } = await ac();
    await sayfa.goto(`${site.adres}/danismanlar`);
    await sayfa.getByTestId('danisman-kart-c3').waitFor();
    await sayfa.getByText('🎧 Sesli', { exact: true }).click();
    // c3 leaving the DOM shows that the filter has taken effect; reading sooner could still give
    // all four cards.
    await sayfa.getByTestId('danisman-kart-c3').waitFor({ state: 'detached' });
    const idler = await sayfa.locator('[data-testid^="danisman-kart-"]').evaluateAll((ler) => ler.map((e) => e.getAttribute('data-testid') ?? ''));
    assert.deepEqual(kartIdleri(idler), ['a1', 'b2', 'd4']);

    await sayfa.getByTestId('danisman-kart-b2').click();
    await sayfa.waitForURL(/\/danismanlar\/b2$/);
    // the opened profile reports its own funnel event; only the list's beacons count here
    const beaconlar = istekler
      .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname !== '/api/lumora/huni')
      .map((r) => [new URL(r.url()).pathname, JSON.parse(r.postData() ?? 'null')] as const);
    // Comparing the whole array fixes both the number of beacons and their order.
    assert.deepEqual(
      beaconlar.map(([yol]) => yol),
      ['/api/lumora/vitrin/olay', '/api/lumora/danisman-tiklama'],
    );
    assert.deepEqual(beaconlar[0]?.[1], { tur: 'tiklama', yer: 'liste', ids: ['b2'] });
    // `konum` counts from zero within the filtered list a1, b2, d4, so b2 is 1. In the unfiltered
    // list it would be 2.
    assert.deepEqual(beaconlar[1]?.[1], { id: 'b2', yer: 'liste', sayfa: '/danismanlar', konum: 1 });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/en/advisors carries its own head in the static HTML and chips only for English categories', () => {
    const html = dosya('en/advisors');
    const bas = html.slice(0, html.indexOf('</head>'));
    assert.match(bas, /<title[^>]*>Psychic, Tarot and Numerology Advisors — Live Chat \| Zirnova<\/title>/);
    assert.match(bas, new RegExp(`rel="canonical" href="${SITE}/en/advisors"`));
    assert.match(bas, /"@type":"CollectionPage"/);
    assert.match(html, /<html[^>]* lang="en"/);
    // The pattern accepts both the translated and the Turkish address form, so a Turkish category
    // link left on the page is collected too and fails the prefix check.
    const kategoriler = [...html.matchAll(/href="([^"]*\/category\/[^"]*|\/danismanlar\/kategori\/[^"]*)"/g)].map((m) => m[1]);
    assert.equal(kategoriler.length, 16);
    assert.ok(kategoriler.every((h) => h?.startsWith('/en/advisors/category/')));
    assert.ok(kategoriler.includes('/en/advisors/category/coffee-cup-reading'));
    // the Turkish-only blocks are not on the English page
    assert.doesNotMatch(html, /FAQPage/);
    assert.doesNotMatch(html, /Sen de danışman ol/);
  });

  test('the Turkish list carries its FAQ structured data in the HTML, with "<" escaped', () => {
    const html = dosya('danismanlar');
    // The capture stops at the first "<", so a block with a raw "<" in its JSON does not match at
    // all. An unescaped FAQ would therefore be missing from `betikler` and fail the check for
    // `sss`.
    const betikler = [...html.matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].map((m) => JSON.parse(m[1] ?? 'null'));
    const sss = betikler.find((b) => b?.['@type'] === 'FAQPage');
    assert.ok(sss, 'no FAQ data');
    assert.equal(sss['@id'], `${SITE}/danismanlar#sss`);
    assert.equal(sss.mainEntity.length, 4);
    assert.equal(sss.mainEntity[0].name, 'Canlı falcıyla nasıl görüşürüm?');
    assert.match(html, /Canlı Falcı ve Astrolog – Online Danışmanlık \| Zirnova/);
    assert.match(html, /Sen de danışman ol/);
  });
});
