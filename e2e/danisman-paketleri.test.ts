// The advisor store in both editions: static heads, a balance purchase in the client edition, and in the web
// edition a card purchase in its own tab and the return from the card page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import { betikTut, erisimHatalari, etkilesimeHazir, istenenBetikler, olunca, siteAc, tarayiciAc } from './ortak';

/**
 * mainEntity stays unknown because these tests only count its entries.
 */
type Ld = { '@context'?: string; '@type'?: string; '@id'?: string; '@graph'?: Ld[]; mainEntity?: unknown[] };
const ldBloklari = (html: string): Ld[] =>
  [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => JSON.parse(m[1] ?? 'null') as Ld);

/**
 * One payment id ties three places together: the card purchase answer, the mocked status path and
 * the ?odeme= return address.
 */
const ODEME = '0f8fad5b-d9cb-469f-a165-70867728950e';
// the purchase code's chunk, and a test id only its step draws
const SATIN_ALMA_PARCASI = /\/satinAlma-[0-9a-f]+\.js$/;
const SATIN_ALMA_IZI = 'paket-onay-evet';
const UZUN = { neIseYarar: 'Ne yapar.', kimIcin: 'Kim için.', nasilCalisir: 'Nasıl.', neZamanAcilir: 'Ne zaman.', iadeIptal: 'İade.' };
/**
 * A catalogue of one section with one package at 549. The section offers both card and balance, so
 * which of them a page shows is the page's own choice.
 */
const katalog = (para: string) => ({
  kart: { tr: 'Shopier', yabanci: 'Shopier' },
  bolumler: [
    {
      anahtar: 'araclar',
      bolumKimligi: 'araclar',
      ad: 'Profesyonel araçlar',
      ikon: '🧭',
      kisa: 'Araçlar.',
      sira: 1,
      satinAlinabilir: true,
      odemeYollari: ['kart', 'harcama_bakiyesi'],
      paketler: [{ id: 'orbitra-pro', ad: 'Orbitra Pro', fiyat: 549, para, moduller: [] }],
      uzun: UZUN,
      sss: [{ s: 'Soru?', c: 'Cevap.' }],
      kazancUyarisi: '',
      eposta: 'danisman@zirnova.com',
    },
  ],
});

/**
 * govde is null for requests without a body, which is how the reads are logged.
 */
type Kayit = { yol: string; method: string; govde: Record<string, unknown> | null };

async function baglamKur(tarayici: Browser, secenek: { satinAlma: (g: Record<string, unknown>) => unknown; kartDurumlari?: string[] }) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const kayitlar: Kayit[] = [];
  // Copied because the route handler takes entries off the front; the caller's array stays as it
  // was.
  const durumlar = [...(secenek.kartDurumlari ?? [])];
  const json = (route: Route, govde: unknown) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      const govde = r.postData() ? (JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) : null;
      // Logged before any answer is chosen, so the log follows the order of arrival and also holds
      // calls that end in a 404.
      kayitlar.push({ yol, method: r.method(), govde });
      if (yol === '/api/danisman/paketler') return json(route, katalog('TRY'));
      // A balance of 900 TRY covers the 549 of the package, so paying from it is possible.
      if (yol === '/api/danisman/paketler/durum') return json(route, { danisman: { id: 1 }, cuzdan: { harcama: { TRY: 900 } } });
      if (yol === '/api/danisman/paketler/satin-al') {
        // slow enough for a second click to land while the first purchase runs
        await new Promise((c) => setTimeout(c, 400));
        return json(route, secenek.satinAlma(govde ?? {}));
      }
      // With basladi and basarili queued, the first call reads started and the second succeeded.
      // Once the queue is empty, further calls read basladi again.
      if (yol === `/api/odeme/kart/${ODEME}`) return json(route, { durum: durumlar.shift() ?? 'basladi' });
      return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
    },
  );
  // Set on the context rather than on a page, so it also answers the tab that a card purchase
  // opens, and nothing reaches the network.
  await baglam.route('https://pay.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Pay</title><p>pay</p>' }));
  await baglam.addInitScript(() => window.localStorage.setItem('numeroloji_account_token', 'dan-tok'));
  return { baglam, kayitlar };
}

/**
 * Shared by both editions; each suite below serves its own site.
 */
let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

describe('static HTML', () => {
  test('/danisman/paketler: one FAQPage with its context and the store id', () => {
    const html = readFileSync('dist-danisan/danisman/paketler.html', 'utf8');
    const sss = ldBloklari(html).filter((b) => b['@type'] === 'FAQPage');
    assert.equal(sss.length, 1);
    assert.equal(sss[0]?.['@context'], 'https://schema.org');
    assert.match(sss[0]?.['@id'] ?? '', /\/danisman\/paketler#sss$/);
    assert.ok((sss[0]?.mainEntity?.length ?? 0) > 0);
    assert.match(html, /Ana sayfa vitrini · 1 hafta/);
  });

  test('/en/advisor-packages: the FAQ sits in the head graph', () => {
    const html = readFileSync('dist-danisan/en/advisor-packages.html', 'utf8');
    assert.match(html, /<title[^>]*>Advisor Packages – Featured Places, Studio and Tools \| Zirnova<\/title>/);
    const graf = ldBloklari(html).flatMap((b) => b['@graph'] ?? []);
    const sss = graf.filter((b) => b['@type'] === 'FAQPage');
    assert.equal(sss.length, 1);
    assert.match(sss[0]?.['@id'] ?? '', /\/en\/advisor-packages#sss$/);
  });
});

/** The last navigation chip, tapped once it is hydrated, brings its section from below the fold into view. */
async function cipBolumunuGosterir(tarayici: Browser, adres: string): Promise<void> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // no catalogue from the back end: the page's own catalogue with all its sections
  await baglam.route((url) => url.pathname.startsWith('/api/'), (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' }));
  try {
    const sayfa = await baglam.newPage();
    await sayfa.goto(adres);
    const cip = sayfa.getByTestId('paket-gezinti').getByRole('link').last();
    await etkilesimeHazir(cip);
    // The chip's href is a fragment such as #araclar; without the hash it is the id of the
    // section.
    const kimlik = ((await cip.getAttribute('href')) ?? '').replace(/^#/, '');
    // A missing section gives NaN, and every comparison with NaN is false, so the checks fail
    // instead of passing by accident.
    const ust = () => sayfa.evaluate((k) => document.getElementById(k)?.getBoundingClientRect().top ?? Number.NaN, kimlik);
    // 900 is the viewport height. Without this start condition the later check could pass on a
    // section that was in view all along.
    assert.ok((await ust()) > 900, 'the last section starts below the fold');
    await cip.click();
    await olunca(async () => {
      const y = await ust();
      // Accepts a top edge in the upper half of the viewport, with two pixels of tolerance above
      // it.
      return y >= -2 && y < 450;
    });
  } finally {
    await baglam.close();
  }
}

describe('client edition', () => {
  let site: Awaited<ReturnType<typeof siteAc>>;
  before(async () => {
    site = await siteAc('danisan');
  });
  after(async () => {
    await site?.kapat();
  });

  test('a navigation chip jumps to its section', async () => {
    await cipBolumunuGosterir(tarayici, `${site.adres}/danisman/paketler`);
  });

  test('the first load carries no purchase code; a buy press while it comes spins, then a double click buys once and reloads', async () => {
    const { baglam, kayitlar } = await baglamKur(tarayici, { satinAlma: () => ({ yontem: 'bakiye', paketAdi: 'Orbitra Pro' }) });
    // Set up before the page exists so that the chunk's request cannot slip past. The chunk is
    // held until birak is called, which gives the test time to look at the waiting state.
    const parca = await betikTut(baglam, SATIN_ALMA_PARCASI);
    try {
      const sayfa = await baglam.newPage();
      // Starts listening before goto, since the scripts of the first load are what gets searched
      // for the purchase step.
      const js = istenenBetikler(sayfa, 'dist-danisan');
      await sayfa.goto(`${site.adres}/danisman/paketler`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByTestId('paket-cepler').waitFor();
      const satinAl = sayfa.getByRole('button', { name: 'Satın al' });
      await etkilesimeHazir(satinAl);
      // Checked after the signed-in part is drawn and the button is ready, so neither of these may
      // have pulled in the purchase code.
      assert.equal(parca.istendi(), false, 'the signed-in page asks for no purchase code before a buy press');
      assert.ok(!js().includes(SATIN_ALMA_IZI), 'the first load carries no purchase step');
      await satinAl.click();
      await olunca(() => parca.istendi());
      // The chunk is requested but still held: the button shows that it is busy, and no purchase
      // step with its checkbox is on the page yet.
      assert.equal(await satinAl.getAttribute('aria-busy'), 'true');
      assert.equal(await sayfa.getByRole('checkbox').count(), 0);
      parca.birak();
      await sayfa.getByRole('checkbox').waitFor();
      // The catalogue offers card payment, but the client edition must not show it.
      assert.equal(await sayfa.getByRole('button', { name: /Kartla öde/ }).count(), 0);
      await sayfa.getByRole('checkbox').click();
      await sayfa.getByTestId('paket-yol-harcama_bakiyesi').click();
      // The purchase answer takes 400 ms, so the second click lands while the first purchase is
      // running and must not start another.
      await sayfa.getByTestId('paket-onay-evet').dblclick();
      await sayfa.getByText('🎉 Orbitra Pro hesabına tanımlandı. Bol ilhamlı çalışmalar!').waitFor();
      await sayfa.waitForLoadState('networkidle');
      const alimlar = kayitlar.filter((k) => k.yol.endsWith('/satin-al'));
      // Computed anew on each call because the log still grows while the page reads the catalogue
      // again. Entries are found by identity. With no purchase logged, indexOf gives -1 and the
      // slice covers the whole log; the count below then reports the real failure.
      const sonrakiYollar = () => kayitlar.slice(kayitlar.indexOf(alimlar[0]!) + 1).map((k) => k.yol);
      await olunca(() => sonrakiYollar().includes('/api/danisman/paketler') && sonrakiYollar().includes('/api/danisman/paketler/durum'));
      assert.equal(alimlar.length, 1);
      // istekId is blanked on both sides, so its value is not checked here. The key must stand in
      // the expected object too, because strict comparison tells an undefined property from an
      // absent one. Price and currency must match the catalogue.
      assert.deepEqual(
        { ...alimlar[0]?.govde, istekId: undefined },
        { aile: 'araclar', paketId: 'orbitra-pro', odeme: 'harcama_bakiyesi', paraBirimi: 'TRY', beklenenTutar: 549, yasalOnay: true, dil: 'tr', istekId: undefined },
      );
      const sonra = kayitlar.slice(kayitlar.indexOf(alimlar[0]!) + 1).map((k) => k.yol);
      assert.ok(sonra.includes('/api/danisman/paketler') && sonra.includes('/api/danisman/paketler/durum'), 'catalogue and status are read again');
      assert.deepEqual(await erisimHatalari(sayfa), []);
    } finally {
      await baglam.close();
    }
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

  test('a navigation chip jumps to its section', async () => {
    await cipBolumunuGosterir(tarayici, `${site.adres}/en/advisor-packages`);
  });

  test('a card purchase opens the https page in a new tab', async () => {
    const { baglam, kayitlar } = await baglamKur(tarayici, {
      satinAlma: () => ({ yontem: 'kart', yonlendirUrl: 'https://pay.example/p/1', odemeId: ODEME, saglayici: 'Shopier' }),
    });
    try {
      const sayfa = await baglam.newPage();
      await sayfa.goto(`${site.adres}/en/advisor-packages`);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.getByTestId('paket-cepler').waitFor();
      await etkilesimeHazir(sayfa.getByRole('button', { name: 'Buy' }));
      await sayfa.getByRole('button', { name: 'Buy' }).click();
      await sayfa.getByRole('checkbox').click();
      // The wait starts before the click; a tab that opened before anyone listened would be
      // missed.
      const sekmeSozu = baglam.waitForEvent('page');
      await sayfa.getByRole('button', { name: '💳 Pay by card' }).click();
      const sekme = await sekmeSozu;
      await sekme.waitForURL('https://pay.example/p/1');
      await sayfa.getByText('Complete your payment in the new Shopier tab; once confirmed, it opens here by itself.').waitFor();
      const alim = kayitlar.find((k) => k.yol.endsWith('/satin-al'));
      assert.equal(alim?.govde?.odeme, 'kart');
      // The return address carries the section's hash, so the buyer comes back to the section the
      // package was bought from.
      assert.equal(alim?.govde?.donus, `${site.adres}/en/advisor-packages#araclar`);
    } finally {
      await baglam.close();
    }
  });

  test('a return with ?odeme=<id> confirms the payment, then reports it received', async () => {
    // The first status read leaves the payment open, which keeps the confirming text visible; the
    // second one settles it. Nothing is bought here, so satinAlma is only a filler.
    const { baglam } = await baglamKur(tarayici, { satinAlma: () => ({}), kartDurumlari: ['basladi', 'basarili'] });
    try {
      const sayfa = await baglam.newPage();
      await sayfa.goto(`${site.adres}/en/advisor-packages?odeme=${ODEME}#araclar`);
      await sayfa.getByText('Confirming your payment…').waitFor();
      await sayfa.getByText('🎉 Payment received — it has been added to your account. A confirmation email is on its way.').waitFor({ timeout: 15_000 });
      // The payment id must leave the address once it is handled; the hash is not part of this
      // condition.
      await sayfa.waitForURL((u) => u.search === '');
      assert.equal(new URL(sayfa.url()).search, '');
    } finally {
      await baglam.close();
    }
  });
});
