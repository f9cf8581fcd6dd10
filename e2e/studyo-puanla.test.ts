// Listing scoring in the client edition: a tile picked, scored, the AI's suggestion asked once, applied after the dialog.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * Both are filled once in before and shared by the file's tests. What a test changes lives in the
 * context that ac opens, so stored data and recorded requests do not pass from one test to the
 * next.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // The optional calls cover a before that failed halfway: whichever variable was not assigned is
  // skipped, and the first error is not joined by a second one from here.
  await site?.kapat();
  await tarayici?.close();
});

type Istek = { anahtar: string; sorgu: string; govde: unknown };
type Cevap = { status?: number; body: unknown };
/**
 * The function form runs when the request arrives, so a test can return a promise and settle it
 * later, keeping the page in its waiting state for as long as the test needs.
 */
type Cevaplayan = Cevap | (() => Promise<Cevap>);

const ST = '/api/magaza/studyo/satici';
const KAYIT = {
  id: 'run-1',
  toplam: 64,
  kelime: 'kedi kupa',
  ilan: { id: '555', baslik: 'Kedili Kupa', fiyat: 18.5, favori: 7, goruntulenme: 300, url: 'https://www.etsy.com/listing/555', etiketler: ['kedi', 'kupa'] },
  rakip: { toplamSonuc: 12345, fiyat: { ceyrek1: 12, medyan: 16, ceyrek3: 22 }, talep: { favoriMedyan: 40 }, ustEtiketler: ['kedi'], boslukEtiketleri: ['hediye'], liderler: [] },
  kalemler: [{ ad: 'Başlık', puan: 8, maks: 10, not: 'Anahtar kelime başta' }],
  uygulandi_at: null,
};

/**
 * Opens the scoring page on a fresh context whose API is answered from a table keyed by "METHOD
 * /path". Entries in ek are spread last, so one with the same key replaces the default answer and
 * a new key adds to the table.
 */
async function ac(ek: Record<string, Cevaplayan> = {}) {
  const cevaplar: Record<string, Cevaplayan> = {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['arastir'], degerler: {} } },
    'GET /api/magaza/pazaryeri/satici/baglantilar': { body: { rows: [{ id: 'b1', pazaryeri: 'etsy', durum: 'aktif', dis_magaza_ad: 'KediAtolye' }] } },
    [`GET ${ST}/puanla`]: { body: { rows: [] } },
    [`GET ${ST}/puanla/ilanlar`]: { body: { rows: [{ id: '555', baslik: 'Kedili Kupa', gorsel: '', favori: 7, goruntulenme: 300, etiket: 2 }] } },
    [`POST ${ST}/puanla`]: { body: KAYIT },
    [`POST ${ST}/puanla/run-1/uygula`]: { body: { ok: true } },
    ...ek,
  };
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // An init script runs before the page's own scripts, so the token is already stored when they
  // first look for it. Setting it after goto would be too late for the first load.
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const istekler: Istek[] = [];
  // The route is in place before the page exists, so the requests of the first load are caught as
  // well. Paths outside /api/ do not match and go to the server that siteAc started.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const u = new URL(r.url());
      const anahtar = `${r.method()} ${u.pathname}`;
      // Recorded before the answer is awaited, so a request whose reply is being held already
      // counts.
      istekler.push({ anahtar, sorgu: u.search, govde: r.postData() ? JSON.parse(r.postData() as string) : null });
      const kayit = cevaplar[anahtar];
      const c = typeof kayit === 'function' ? await kayit() : kayit;
      // A path without a table entry gets a 404 here and does not reach the server.
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.body) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  const diyaloglar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page stays
  // blocked until it is accepted or dismissed. The message is kept so that the test can count the
  // dialogs.
  sayfa.on('dialog', (d) => {
    diyaloglar.push(d.message());
    void d.accept();
  });
  await sayfa.goto(`${site.adres}/magaza/satici/puanla`);
  const secili = (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar);
  return { sayfa, istekler, hatalar, diyaloglar, secili, kapat: () => baglam.close() };
}

describe('listing scoring', () => {
  test('a tile scored, the suggestion asked once on a double click, applied with the dialog accepted', async () => {
    // Starts as an empty function because TypeScript cannot see that the promise's executor runs
    // at once and assigns the real resolver.
    let birak: (c: Cevap) => void = () => {};
    const oneri = new Promise<Cevap>((ok) => (birak = ok));
    // A second suggestion request would get this same unsettled promise, but it would be recorded
    // first, so the counts below would show it.
    const { sayfa, hatalar, diyaloglar, secili, kapat } = await ac({ [`POST ${ST}/puanla/run-1/oneri`]: () => oneri });
    const karo = sayfa.getByTestId('karo-555');
    await etkilesimeHazir(karo);
    // The table key leaves out the query, so the shop and state filters are checked here apart
    // from it; b1 is the id of the one connection in the table.
    assert.deepEqual(secili(`GET ${ST}/puanla/ilanlar`).map((i) => i.sorgu), ['?baglantiId=b1&durum=active']);
    await karo.click();
    await sonunda(() => sayfa.getByLabel('İlan numarası ya da yukarıdan seç').inputValue(), '555');
    await sayfa.getByRole('button', { name: 'Puanla', exact: true }).click();
    await sayfa.getByText('Anahtar kelime başta').waitFor({ timeout: 30_000 });
    assert.deepEqual(secili(`POST ${ST}/puanla`).map((i) => i.govde), [{ baglantiId: 'b1', listingId: '555' }]);

    const oneriDugmesi = sayfa.getByRole('button', { name: '✨ Yapay zekâdan öneri al' });
    await oneriDugmesi.dblclick();
    // The reply is released only after the request is seen, so both clicks fall while the
    // suggestion is unanswered.
    await olunca(() => secili(`POST ${ST}/puanla/run-1/oneri`).length === 1);
    birak({ body: { oneri: { baslik: 'Komik Kedi Kupası', etiketler: ['komik', 'kedi hediyesi'] } } });
    const etiketler = sayfa.getByLabel('Yeni etiketler (virgülle ayır)');
    await sonunda(() => etiketler.inputValue(), 'komik, kedi hediyesi');
    // The button has to be gone once the suggestion is in, and the count is taken again because
    // the earlier wait would have been content before a late second request.
    assert.equal(await oneriDugmesi.count(), 0);
    assert.equal(secili(`POST ${ST}/puanla/run-1/oneri`).length, 1);

    // Splitting this at the commas gives "komik ", " kedi hediyesi", an empty entry and " boho ".
    // The label counts 3 and the request body below holds three trimmed tags, so the empty one is
    // dropped and the spaces are cut.
    await etiketler.fill('komik , kedi hediyesi,, boho ');
    await sayfa.getByText('Yeni etiketler (virgülle ayır) (3/13)').waitFor({ timeout: 30_000 });
    await sayfa.getByRole('button', { name: 'Etsy ilanıma uygula' }).click();
    await sayfa.getByText('Başlık ve etiketler Etsy ilanına uygulandı.').waitFor({ timeout: 30_000 });
    assert.equal(diyaloglar.length, 1);
    assert.deepEqual(secili(`POST ${ST}/puanla/run-1/uygula`).map((i) => i.govde), [
      { baslik: 'Komik Kedi Kupası', etiketler: ['komik', 'kedi hediyesi', 'boho'] },
    ]);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
