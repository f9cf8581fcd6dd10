// The foreign sites of the web edition: the English home's head in the static HTML, the Spanish showcase
// falling back to the Spanish advisor list, a Portuguese page in its layout's language, and the German
// guides index with its item list before any script runs.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, siteAc, tarayiciAc } from './ortak';

const SITE = 'https://zirnova.com';

/**
 * Reads the exported page from disk, so what it returns is the HTML before any script has run. A
 * route may be exported in two forms: /en is looked for as dist-web/en.html, then as
 * dist-web/en/index.html. The paths are relative, so the tests must run from the folder that holds
 * dist-web.
 */
function html(yol: string): string {
  const dosya = [`dist-web${yol}.html`, `dist-web${yol}/index.html`].find((d) => existsSync(d));
  assert.ok(dosya, `no exported file for ${yol}`);
  return readFileSync(dosya, 'utf8');
}
const bas = (h: string) => h.slice(0, h.indexOf('</head>'));
const ldDugumleri = (h: string) =>
  [...bas(h).matchAll(/<script[^>]*application\/ld\+json[^>]*>([^<]*)<\/script>/g)].flatMap((m) => {
    const v = JSON.parse(m[1] ?? 'null') as { '@graph'?: Record<string, unknown>[] };
    return v['@graph'] ?? [v as Record<string, unknown>];
  });

/**
 * sorgu keeps its leading question mark and is empty when there is no query; dil is null when the
 * request had no accept-language header.
 */
type Istek = { yol: string; sorgu: string; dil: string | null };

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

/**
 * Opens a page whose back end is the given function: it receives the path and returns the body to
 * send. The caller must call kapat() at the end to close the context.
 */
async function ac(cevap: (yol: string) => unknown) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const url = new URL(r.url());
      // Noted before the answer is chosen, so requests that end in a 404 are in the list too.
      istekler.push({ yol: url.pathname, sorgu: url.search, dil: r.headers()['accept-language'] ?? null });
      const govde = cevap(url.pathname);
      // Just undefined means "not found"; a null from the function would go out as a 200 with the
      // body null.
      if (govde === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, istekler, hatalar, kapat: () => baglam.close() };
}

/**
 * The score equals the id, so a higher id must come first when the page sorts by score.
 */
const danisman = (id: number, ad: string) => ({ id, goruntu_ad: ad, online: true, vitrin_puani: id });

describe('foreign web homes', () => {
  test('the English home carries its title, canonical and the six language alternates in the static HTML', () => {
    const h = bas(html('/en'));
    assert.match(h, /<title[^>]*>Zirnova – Numerology, Tarot, Astrology and Live Advisors \| Zirnova<\/title>/);
    assert.match(h, new RegExp(`<link[^>]*rel="canonical"[^>]*href="${SITE}/en"`));
    // The two attributes are read separately, so their order within the tag does not matter. The
    // comparison that follows is exact: six languages and then x-default, which shares the Turkish
    // root address.
    const alternatifler = [...h.matchAll(/<link [^>]*rel="alternate"[^>]*>/g)].map((m) => [/hrefLang="([^"]*)"/.exec(m[0])?.[1], /href="([^"]*)"/.exec(m[0])?.[1]]);
    assert.deepEqual(alternatifler, [
      ['tr', `${SITE}/`],
      ['en', `${SITE}/en`],
      ['es', `${SITE}/es`],
      ['pt', `${SITE}/pt`],
      ['fr', `${SITE}/fr`],
      ['de', `${SITE}/de`],
      ['x-default', `${SITE}/`],
    ]);
    assert.ok(ldDugumleri(html('/en')).some((d) => d['@type'] === 'FAQPage'));
  });

  test('a showcase answer in Turkish on /es leads to the Spanish advisor list, ordered on the device', async () => {
    // The showcase says its rows are Turkish although the page is Spanish. The page must leave
    // that row out and ask for the advisor list, whose two rows come in with the lower score
    // first.
    const { sayfa, istekler, hatalar, kapat } = await ac((yol) => {
      if (yol === '/api/lumora/vitrin') return { dil: 'tr', rows: [danisman(1, 'Ayşe Türk')] };
      if (yol === '/api/lumora/danismanlar') return { rows: [danisman(2, 'Lucía Vidente'), danisman(3, 'Marta Tarot')] };
      return undefined;
    });
    await sayfa.goto(`${site.adres}/es`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: 'Lee las señales de tu propia historia' }).waitFor();
    await sayfa.getByText('Lucía Vidente').waitFor();
    await sayfa.getByText('Marta Tarot').waitFor();
    assert.equal(await sayfa.getByText('Ayşe Türk').count(), 0);
    const vitrin = istekler.filter((i) => i.yol === '/api/lumora/vitrin');
    // One showcase request is expected, with Spanish both in the query and in the header. A
    // repeated call would add a second row and fail here.
    assert.deepEqual(vitrin.map((i) => [i.sorgu, i.dil]), [['?sekme=one-cikan&dil=es', 'es']]);
    assert.deepEqual(istekler.filter((i) => i.yol === '/api/lumora/danismanlar').map((i) => [i.sorgu, i.dil]), [['?dil=es', 'es']]);
    // the device's order puts the higher showcase score first
    const kartlar = await sayfa.getByTestId('vitrin-dil').innerText();
    // Marta has score 3 and Lucía 2, so the page must turn round the order in which the answer
    // listed them.
    assert.ok(kartlar.indexOf('Marta Tarot') < kartlar.indexOf('Lucía Vidente'));
    // The language is waited for because it may be set after the page has loaded.
    await sayfa.waitForFunction(() => document.documentElement.lang === 'es');
    assert.equal(await sayfa.evaluate(() => document.documentElement.lang), 'es');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a page under /pt is Portuguese: its document language and the language of its requests', async () => {
    const { sayfa, istekler, kapat } = await ac((yol) => (yol === '/api/lumora/vitrin' ? { dil: 'pt', rows: [danisman(5, 'Clara Astro')] } : undefined));
    await sayfa.goto(`${site.adres}/pt`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByText('Clara Astro').waitFor();
    await sayfa.waitForFunction(() => document.documentElement.lang === 'pt');
    assert.equal(await sayfa.evaluate(() => document.documentElement.lang), 'pt');
    const vitrin = istekler.filter((i) => i.yol === '/api/lumora/vitrin');
    assert.ok(vitrin.length > 0);
    // The number of showcase requests is left open here. Removing duplicates leaves one language
    // when they agree, and a single request in another language would show up beside it.
    assert.deepEqual([...new Set(vitrin.map((i) => i.dil))], ['pt']);
    await kapat();
  });
});

describe('guides indexes', () => {
  test('/de/ratgeber lists its pack as an item list in the static HTML, counted from 1', () => {
    const h = html('/de/ratgeber');
    assert.match(bas(h), /<title[^>]*>Kostenlose Ratgeber: Numerologie, Tarot, Träume, Engelszahlen und Astrologie \| Zirnova<\/title>/);
    const liste = ldDugumleri(h).find((d) => d['@type'] === 'ItemList') as { itemListElement: { position: number; name: string; url: string }[] } | undefined;
    assert.ok(liste, 'no ItemList');
    // The first two entries fix both the start of the count at 1 and the full form of the
    // addresses.
    assert.deepEqual(liste.itemListElement.slice(0, 2).map((e) => [e.position, e.url]), [
      [1, `${SITE}/de/numerologie`],
      [2, `${SITE}/de/tarotkarten`],
    ]);
    // Counting from 1, the last position equals the number of entries: a list of five ends at 5.
    // Counting from 0 would end at 4 and fail.
    assert.equal(liste.itemListElement.at(-1)?.position, liste.itemListElement.length);
    assert.match(h, /Numerologie-Ratgeber/);
  });
});
