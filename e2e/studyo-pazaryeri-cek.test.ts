// The pull tab of a connection in the client edition: one listing page, two listings imported, their results.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, siteAc, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

const B = '/api/magaza/pazaryeri/satici/baglantilar/7';
/**
 * Answers by method and path. The query is not part of the key, so the listing request finds its
 * entry whatever paging it asks for. In the import answer row 12 has zatenVar and row 11 does not,
 * which leads to the two different result texts.
 */
const CEVAPLAR: Record<string, unknown> = {
  [`GET ${B}`]: { baglanti: { id: '7', pazaryeri: 'etsy', pazaryeri_ad: 'Etsy', etiket: 'Ana', durum: 'aktif', yetenekler: { urunCek: true } }, ayar_alanlari: [] },
  [`GET ${B}/dis-urunler`]: {
    toplam: 2,
    rows: [
      { disUrunId: '11', ad: 'Ay kolyesi', fiyat: 20, paraBirimi: 'USD', durum: 'active' },
      { disUrunId: '12', ad: 'Yıldız küpe', fiyat: 15, paraBirimi: 'USD', durum: 'active' },
    ],
  },
  [`GET ${B}/ice-aktar-tumu`]: { durum: null },
  [`POST ${B}/ice-aktar`]: { rows: [{ disUrunId: '11', urunId: 'u1' }, { disUrunId: '12', urunId: 'u2', zatenVar: true }] },
};

test('the pull tab lists a page, imports two listings and shows their results with the way to the products', async () => {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const gonderilen: unknown[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
      // Import bodies alone are recorded, before the answer goes out. A request without a body is
      // kept as null, which would fail the comparison at the end.
      if (anahtar === `POST ${B}/ice-aktar`) gonderilen.push(JSON.parse(r.postData() ?? 'null'));
      const govde = CEVAPLAR[anahtar];
      // A call without an entry gets a 404 instead of reaching a real back end, so the page has to
      // work with the entries above alone.
      if (govde === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}/magaza/satici/pazaryeri/7?sekme=cek`);
  await sayfa.getByText('Toplam 2 ilan · Sayfa 1').waitFor({ timeout: 30_000 });
  for (const ad of ['Ay kolyesi', 'Yıldız küpe']) {
    const kutu = sayfa.getByRole('checkbox', { name: ad });
    // The listings are waited for one at a time and ticked in table order, which is also the order
    // of ids expected in the request.
    await etkilesimeHazir(kutu);
    await kutu.click();
  }
  await sayfa.getByRole('button', { name: 'Seçilenleri aktar' }).click();
  // The text for row 11, which has a product id and no zatenVar.
  await sayfa.getByText('Ürün olarak aktarıldı').waitFor({ timeout: 30_000 });
  // Row 12 was there before: it is reported as such and not as an error.
  await sayfa.getByText('Bu ilan zaten mağazanda').waitFor({ timeout: 30_000 });
  // A single request carries both ids. The two flags are what the page sends when the test touches
  // no option.
  assert.deepEqual(gonderilen, [{ disUrunIdler: ['11', '12'], ceviri: true, yenidenCek: false }]);
  assert.equal(await sayfa.getByRole('link', { name: 'Ürünlerime git →' }).getAttribute('href'), '/magaza/satici/urunler');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});
