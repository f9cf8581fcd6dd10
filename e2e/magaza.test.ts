/*
 * Drives the shop of the "danisan" edition in a real browser, from the product list through the
 * product page to the cart, against answers made up here. A small catalogue feeds a fake API that
 * notes each path it is asked for, so tests can check both what the page shows and how often it
 * asked. One browser and one site serve the whole run, while each browser test opens and closes
 * its own context, which gives it an empty cart. The first test reads the exported HTML from disk,
 * so the export must exist beforehand.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { betikTut, etkilesimeHazir, olunca, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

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

/**
 * The extra fields are spread last and so replace the defaults, as the necklace does with its
 * colours.
 */
const urun = (id: string, slug: string, ad: string, kategori: string, ek: Record<string, unknown> = {}) => ({
  id, slug, ad, kategori, fiyat_try: 250, fiyat_usd: null, kargo_try: 30, gorseller: [], secenekler: { beden: [], renk: [] },
  satici_profil_id: null, satici_ad: null, iade_etkin: true, iade_gun: null, otomatik_teslim: null, teslim_suresi_birim: 'gun', teslimat_tipi: 'platform', ...ek,
});
const URUNLER = [
  urun('t1', 'ametist', 'Ametist Taşı', 'tas'),
  urun('k1', 'ay-kolye', 'Ay Kolye', 'kolye', { secenekler: { beden: [], renk: ['Gümüş'] } }),
  urun('b1', 'nazar-bileklik', 'Nazar Bileklik', 'bileklik'),
];
/**
 * Keys are decoded slugs, because the fake API decodes the path before it looks here. The last two
 * products are left out of the list answer and can be reached by their own address only.
 */
const TEKLER: Record<string, unknown> = { 'ay-kolye': URUNLER[1], 'a/b': urun('x1', 'a/b', 'Eğik Çizgili', 'kitap'), 'ne?x=1': urun('x2', 'ne?x=1', 'Soru İşaretli', 'kitap') };

/**
 * Every path is noted before it is matched, so unanswered requests show in the list as well. Pass
 * a fresh array per test, or counts from one test would add to the next.
 */
function api(istenenler: string[]) {
  return (yol: string): unknown => {
    istenenler.push(yol);
    if (yol === '/api/magaza/urunler') return { rows: URUNLER, kargo_try: 25, uretim_suresi_gun: 7 };
    // The group takes the whole rest of the path, still encoded: /api/magaza/urunler/a%2Fb yields
    // "a%2Fb", which decodes to "a/b". A slug without a product, such as yok-boyle, returns
    // undefined.
    const m = /^\/api\/magaza\/urunler\/(.+)$/.exec(yol);
    const slug = m?.[1] ? decodeURIComponent(m[1]) : '';
    return slug && TEKLER[slug] ? { urun: TEKLER[slug], kargo_try: 25, uretim_suresi_gun: 7 } : undefined;
  };
}

describe('the shop inside the site', () => {
  test('the exported storefront holds one title and keeps out of the index', () => {
    const html = readFileSync('dist-danisan/magaza/index.html', 'utf8');
    assert.equal(html.match(/<title\b/g)?.length, 1);
    assert.match(html, /<meta\b[^>]*name="robots" content="noindex"/);
  });

  test('the storefront lists the cards in order, filters by chip and a card opens its product page', async () => {
    const istenenler: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: api(istenenler) });
    await sayfa.goto(`${site.adres}/magaza`);
    await sayfa.getByTestId('urun-karti-k1').waitFor();
    // A function rather than a value, so the polling after the chip press reads the cards anew
    // each time. The result keeps document order, which the first comparison relies on.
    const kartlar = () => sayfa.locator('[data-testid^="urun-karti-"]').evaluateAll((es) => es.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(await kartlar(), ['urun-karti-t1', 'urun-karti-k1', 'urun-karti-b1']);
    const cip = sayfa.getByTestId('kategori-kolye');
    await etkilesimeHazir(cip);
    await cip.click();
    await sonunda(kartlar, ['urun-karti-k1']);
    await sayfa.getByTestId('urun-karti-k1').click();
    await sayfa.waitForURL(/\/magaza\/ay-kolye$/);
    await sonunda(() => sayfa.title(), 'Ay Kolye | Kolye – Zirnova');
    await sonunda(() => sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex');
    // Filtering and moving on to the product must work from the list already loaded; a second list
    // request fails here.
    assert.equal(istenenler.filter((y) => y === '/api/magaza/urunler').length, 1);
    assert.equal(istenenler.filter((y) => y === '/api/magaza/urunler/ay-kolye').length, 1);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a missing product gets the missing title and noindex', async () => {
    const { sayfa, baglam } = await sayfaAc(tarayici, { api: api([]) });
    await sayfa.goto(`${site.adres}/magaza/yok-boyle`);
    await sayfa.getByRole('alert').waitFor();
    await sonunda(() => sayfa.title(), 'Ürün bulunamadı – Zirnova Mağaza');
    await sonunda(() => sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex');
    await baglam.close();
  });

  test('an add shows on the cart page with its totals, and a reload keeps them', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: api([]) });
    await sayfa.goto(`${site.adres}/magaza/ay-kolye`);
    const ekle = sayfa.getByTestId('sepete-ekle');
    await etkilesimeHazir(ekle);
    await sayfa.getByRole('button', { name: '+1' }).click();
    await sonunda(() => sayfa.getByTestId('urun-adet').textContent(), '2');
    await ekle.click();
    await sayfa.getByTestId('urun-eklendi').waitFor();
    await sonunda(() => sayfa.getByTestId('sepet-dugmesi').first().textContent(), '🛒 Sepet (2)');
    // The first pass opens the cart by address and the second reloads it. Both are full page
    // loads, so the cart has to outlive the page that filled it.
    for (const yeniden of [false, true]) {
      if (yeniden) await sayfa.reload();
      else await sayfa.goto(`${site.adres}/magaza/sepet`);
      await sayfa.getByTestId('sepet-kalem-k1').waitFor();
      await sonunda(() => sayfa.getByTestId('sepet-kalem-k1').textContent().then((m) => m?.includes('₺250,00 × 2 = ₺500,00')), true);
      // 2 × 250 = 500 for the goods plus 30 shipping gives 530. The 30 is the product's own
      // kargo_try, not the 25 sent beside it, and it counts once for two pieces.
      await sonunda(() => sayfa.getByTestId('sepet-toplam').textContent(), '₺530,00');
      // The test never picks a colour: the necklace has a single one, and the cart line must name
      // it all the same.
      assert.equal(await sayfa.getByTestId('sepet-kalem-k1').textContent().then((m) => m?.includes('Gümüş')), true);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the add code comes with the first press: held back, the button waits, and the press still adds', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { api: api([]) });
    // The hold has to be in place before the page loads, otherwise the script could slip through
    // before the check that nothing asked for it.
    const parca = await betikTut(baglam, /\/sepete-koy-[0-9a-f]+\.js$/);
    await sayfa.goto(`${site.adres}/magaza/ay-kolye`);
    const ekle = sayfa.getByTestId('sepete-ekle');
    await etkilesimeHazir(ekle);
    await sonunda(() => sayfa.getByTestId('sepet-dugmesi').first().textContent(), '🛒 Sepet');
    assert.equal(parca.istendi(), false, 'the product page asks for no cart writing before a press');
    await ekle.click();
    await olunca(() => parca.istendi());
    // The script is asked for but not delivered, so this is the waiting state: busy, and with no
    // confirmation drawn yet.
    await sonunda(() => ekle.getAttribute('aria-busy'), 'true');
    assert.equal(await sayfa.getByTestId('urun-eklendi').count(), 0);
    parca.birak();
    await sayfa.getByTestId('urun-eklendi').waitFor();
    await sonunda(() => sayfa.getByTestId('sepet-dugmesi').first().textContent(), '🛒 Sepet (1)');
    // Compared as a yes or no, so both a removed attribute and "false" count as no longer busy.
    await sonunda(async () => (await ekle.getAttribute('aria-busy')) === 'true', false);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  for (const [slug, yol, ad] of [['a/b', '/magaza/a%2Fb', 'Eğik Çizgili'], ['ne?x=1', '/magaza/ne%3Fx%3D1', 'Soru İşaretli']] as const) {
    test(`a slug holding ${slug.includes('/') ? '"/"' : '"?"'} reaches its own product page`, async () => {
      const istenenler: string[] = [];
      const { sayfa, baglam } = await sayfaAc(tarayici, { api: api(istenenler) });
      await sayfa.goto(site.adres + yol);
      await sayfa.getByRole('heading', { name: ad }).waitFor();
      // The slug must reach the API encoded exactly once: "a/b" as a%2Fb and "ne?x=1" as
      // ne%3Fx%3D1. Unencoded, the slash would add a path segment and the question mark would
      // start a query.
      await olunca(() => istenenler.includes(`/api/magaza/urunler/${encodeURIComponent(slug)}`));
      await baglam.close();
    });
  }
});
