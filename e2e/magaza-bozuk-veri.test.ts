// The shop, seller panel and studio under bad data: stored carts of damaged lines, answers that are wrong in the
// ways back ends are wrong, no answer at all, and device state that the served HTML cannot know.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { hidrasyonHatalari, olunca, siteAc, sonunda, tarayiciAc, type Surum } from './ortak';

const SEPET_ANAHTARI = 'zv_magaza_sepet_v1';
const HESAP_TOKEN = 'lumora_account_token';
const SATICI_TOKEN = 'numeroloji_account_token';

/**
 * A product as the back end sends it, with snake_case fields. The cart lines built by kalem hold
 * the same product in camelCase, with the same price of 200 and shipping of 30.
 */
const urun = (id: string, slug: string, ad: string) => ({
  id, slug, ad, kategori: 'kolye', fiyat_try: 200, fiyat_usd: null, kargo_try: 30, gorseller: [], secenekler: { beden: [], renk: [] },
  satici_profil_id: null, satici_ad: null, iade_etkin: true, iade_gun: null, otomatik_teslim: null, teslim_suresi_birim: 'gun', teslimat_tipi: 'platform',
});
const URUNLER = [urun('k1', 'ay-kolye', 'Ay Kolye')];
/**
 * The fields in ek are spread last and replace the good ones, so each damaged line differs from a
 * valid one in just what its call names.
 */
const kalem = (ek: Record<string, unknown> = {}) => ({
  urunId: 'k1', slug: 'ay-kolye', ad: 'Ay Kolye', beden: '', renk: '', adet: 1, fiyatTry: 200, gorsel: null, saticiProfilId: null, saticiAd: null, kargoTry: 30,
  kategori: 'kolye', fiyatUsd: null, iadeKabul: true, adlar: {}, adresler: { tr: '/magaza/ay-kolye' }, ...ek,
});
// one good line among lines a damaged store or an older build may leave
const BOZUK_SEPET = {
  items: [kalem({ urunId: 'b1', ad: { tr: 'Nesne' } }), kalem({ urunId: 'b2', kargoTry: 'kargo' }), kalem({ urunId: 'b3', adet: 5000 }), kalem({ urunId: 'b4', fiyatTry: -50 }), null, kalem()],
  idempotencyKey: 'anahtar-12345678',
  updatedAt: 1,
};
/**
 * The state a damaged cart should be reduced to: the one good line under the same idempotency key.
 */
const IYI_SEPET = { items: [kalem()], idempotencyKey: 'anahtar-12345678', updatedAt: 1 };

/**
 * The word 'kopuk' stands for a connection that breaks with no HTTP answer at all. An object is a
 * real answer, with status 200 unless it names another.
 */
type Cevap = { status?: number; body: unknown } | 'kopuk';

/**
 * One browser serves both editions; the site is started and stopped inside each describe block.
 */
let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

/**
 * Opens adres in a fresh context whose /api/ calls are answered from cevaplar, keyed by method and
 * path such as "GET /api/magaza/urunler". The query string is no part of the key. The returned
 * hatalar array stays live, so a test should compare it only after the page has reached the state
 * it waits for.
 */
async function ac(
  adres: string,
  cevaplar: Record<string, Cevap>,
  depo: Record<string, string> = {},
  telefon = false,
): Promise<{ sayfa: Page; baglam: BrowserContext; hatalar: string[] }> {
  const baglam = await tarayici.newContext(telefon ? { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } : { viewport: { width: 1366, height: 900 } });
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const c = cevaplar[`${r.method()} ${new URL(r.url()).pathname}`];
      if (c === 'kopuk') return route.abort('internetdisconnected');
      // A call the test did not list gets a 404, which the pages may treat as "gone", so a test
      // about a failing connection must list its calls as 'kopuk'.
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.body) });
    },
  );
  await baglam.addInitScript((d) => {
    // stored once, before the first load: a reload sees what the page itself wrote
    if (sessionStorage.getItem('zv-test-depo')) return;
    // The mark lives in sessionStorage, which survives a reload of the same tab. Without it this
    // script would write the damaged cart back on each load, and the reload check could never see
    // the cleaned one.
    sessionStorage.setItem('zv-test-depo', '1');
    for (const [k, v] of Object.entries(d)) localStorage.setItem(k, v);
  }, depo);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  // Hydration problems go to the same array as uncaught exceptions, and both listeners are in
  // place before goto, because hydration happens during the first load.
  hidrasyonHatalari(sayfa, hatalar);
  await sayfa.goto(adres);
  return { sayfa, baglam, hatalar };
}

/**
 * innerText gives the rendered text and leaves out script contents, so data embedded in the page
 * cannot trip the checks for unwanted words.
 */
const govdeMetni = (sayfa: Page) => sayfa.evaluate(() => document.body.innerText);
/**
 * The shop-wide shipping here is 25 while the product carries 30. A total of 230 therefore shows
 * that the product's own figure was used; the general one would give 225.
 */
const LISTE = { 'GET /api/magaza/urunler': { body: { rows: URUNLER, kargo_try: 25, uretim_suresi_gun: 7 } } } satisfies Record<string, Cevap>;

for (const surum of ['danisan', 'web'] as const satisfies readonly Surum[]) {
  describe(`the shop under bad data (${surum} edition)`, () => {
    let site: Awaited<ReturnType<typeof siteAc>>;
    before(async () => {
      site = await siteAc(surum);
    });
    after(async () => {
      await site?.kapat();
    });

    test('the cart and checkout drop the damaged lines with a notice, keep the good one, and a reload keeps it alone', async () => {
      // Each page gets its own context and so its own damaged cart. Cleaning done by the cart page
      // cannot help the checkout page.
      for (const yol of ['/magaza/sepet', '/magaza/odeme']) {
        const { sayfa, baglam, hatalar } = await ac(`${site.adres}${yol}`, LISTE, { [SEPET_ANAHTARI]: JSON.stringify(BOZUK_SEPET) });
        await sayfa.getByTestId('sepet-kalem-cikarildi').waitFor();
        assert.match(await sayfa.getByTestId('sepet-kalem-cikarildi').innerText(), /Bir ürün sepetten çıkarıldı/);
        const metin = await govdeMetni(sayfa);
        // These are traces the dropped lines would leave: an object printed as a name, the name
        // inside it, the oversized quantity and the negative price.
        assert.doesNotMatch(metin, /\[object Object\]|Nesne|5000|20\.0|-50/);
        if (yol === '/magaza/sepet') {
          // One piece at 200 plus 30 shipping.
          await sonunda(() => sayfa.getByTestId('sepet-toplam').innerText(), '₺230,00');
          // The notice's test id starts with the same prefix as the lines, so it has to be
          // excluded or the count would be 2.
          assert.equal(await sayfa.locator('[data-testid^="sepet-kalem-"]:not([data-testid="sepet-kalem-cikarildi"])').count(), 1);
        } else {
          await sayfa.getByText('Siparişi oluştur · ₺230,00').waitFor();
        }
        // Reads what the page wrote back to the store, since a cart cleaned only on screen would
        // show the notice again on the next visit.
        const kalan = JSON.parse((await sayfa.evaluate((k) => localStorage.getItem(k), SEPET_ANAHTARI)) ?? '{}') as typeof IYI_SEPET;
        assert.deepEqual(kalan.items.map((k) => k.urunId), ['k1']);
        // Dropping lines must not change the key: it still names the same cart.
        assert.equal(kalan.idempotencyKey, BOZUK_SEPET.idempotencyKey);
        await sayfa.reload();
        await sayfa.getByRole('heading', { level: 1 }).waitFor();
        // The total appears once the page has read the stored cart. Checking for the notice before
        // that would find none whatever the store held.
        if (yol === '/magaza/sepet') await sonunda(() => sayfa.getByTestId('sepet-toplam').innerText(), '₺230,00');
        assert.equal(await sayfa.getByTestId('sepet-kalem-cikarildi').count(), 0);
        assert.deepEqual(hatalar, []);
        await baglam.close();
      }
    });

    test('the storefront with a stored cart hydrates without a mismatch and counts the cart after mount', async () => {
      const { sayfa, baglam, hatalar } = await ac(`${site.adres}/magaza`, LISTE, { [SEPET_ANAHTARI]: JSON.stringify(IYI_SEPET) });
      // The served HTML cannot know the count, so the label is polled until the stored line is
      // included.
      await sonunda(() => sayfa.getByTestId('sepet-dugmesi').innerText(), '🛒 Sepet (1)');
      await sayfa.getByTestId('urun-karti-k1').waitFor();
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    test('an unreachable back end says the storefront and a product could not be loaded, with a retry; only a 404 says it is gone', async () => {
      // Both the list and the product call are cut, because the same context goes on to the
      // product page.
      const { sayfa, baglam, hatalar } = await ac(`${site.adres}/magaza`, { 'GET /api/magaza/urunler': 'kopuk', 'GET /api/magaza/urunler/ay-kolye': 'kopuk' });
      await sayfa.getByTestId('magaza-yuklenemedi').waitFor();
      assert.match(await sayfa.getByTestId('magaza-yuklenemedi').innerText(), /Bu sayfa yüklenemedi/);
      await sayfa.getByRole('button', { name: 'Yeniden dene' }).waitFor();
      await sayfa.goto(`${site.adres}/magaza/ay-kolye`);
      await sayfa.getByTestId('magaza-yuklenemedi').waitFor();
      // A failed connection says nothing about whether the product exists, so the "not found"
      // wording must not appear.
      assert.doesNotMatch(await govdeMetni(sayfa), /bulamadık/);
      assert.deepEqual(hatalar, []);
      await baglam.close();

      const yok = await ac(`${site.adres}/magaza/ay-kolye`, { 'GET /api/magaza/urunler/ay-kolye': { status: 404, body: { error: 'not found' } } });
      await yok.sayfa.getByText(/Bu ürünü bulamadık/).waitFor();
      // Asking again would not bring a missing product back, so no retry is offered. The message
      // is awaited first, as an empty page has no button either.
      assert.equal(await yok.sayfa.getByRole('button', { name: 'Yeniden dene' }).count(), 0);
      await yok.baglam.close();
    });

    test('the profile answered without an account keeps its frame and says it could not be loaded', async () => {
      // A missing account and a null one are separate cases: a check for undefined alone would let
      // null through to code that reads its fields.
      for (const govde of [{}, { account: null }]) {
        const { sayfa, baglam, hatalar } = await ac(`${site.adres}/magaza/hesabim/profil`, { 'GET /api/lumora/auth/me': { body: govde } }, { [HESAP_TOKEN]: 'tok' });
        await sayfa.getByTestId('profil-yuklenemedi').waitFor();
        await sayfa.getByRole('button', { name: 'Yeniden dene' }).waitFor();
        assert.deepEqual(hatalar, []);
        await baglam.close();
      }
    });

    test('the order page answered {} says so inside the page, with the form to ask again', async () => {
      // The answer has status 200 but no siparis field, so success of the request alone must not
      // be taken as having an order.
      const { sayfa, baglam, hatalar } = await ac(`${site.adres}/magaza/siparis/SP-1?e=a%40b.co`, { 'GET /api/magaza/siparis/SP-1': { body: {} } });
      await sayfa.getByRole('alert').filter({ hasText: 'Bu sayfa yüklenemedi' }).waitFor();
      await sayfa.getByTestId('siparis-getir').waitFor();
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });

    test('pages that read the device hydrate with stored cart and tokens without a mismatch or a console error', async () => {
      // Fills the device state these pages may read: a cart, both account tokens, a JSON list and
      // a plain word. All of it is in place before the page's own scripts run.
      const depo = { [SEPET_ANAHTARI]: JSON.stringify(IYI_SEPET), [HESAP_TOKEN]: 'tok', [SATICI_TOKEN]: 'danisman-token', zv_kurulum_tamam: '["hesap"]', zv_tasarla_gorunum: 'liste' };
      const cevaplar: Record<string, Cevap> = {
        ...LISTE,
        'GET /api/magaza/urunler/ay-kolye': { body: { urun: URUNLER[0], kargo_try: 25, uretim_suresi_gun: 7 } },
        'GET /api/lumora/auth/me': { body: { account: { email: 'ada@ornek.com', name: 'Ada', email_verified: true } } },
        'GET /api/magaza/hesabim/siparisler': { body: { rows: [] } },
        'GET /api/magaza/studyo/satici-basvuru/durum': { body: { profil: null } },
      };
      for (const yol of ['/magaza', '/magaza/ay-kolye', '/magaza/sepet', '/magaza/odeme', '/magaza/hesabim', '/magaza/hesabim/profil', '/magaza/hesabim/siparislerim', '/magaza/satici/basvur', '/magaza/satici', '/magaza/satici/krediler', '/magaza/satici/urunler', '/magaza/satici/kurulum', '/magaza/satici/tasarla']) {
        const { sayfa, baglam, hatalar } = await ac(`${site.adres}${yol}`, cevaplar, depo);
        // hydrated once the page's links answer to React
        // (the header's logo link is served as it is and never carries React's handlers)
        await olunca(() => sayfa.evaluate(() => [...document.querySelectorAll('a[href]')].some((a) => Object.keys(a).some((k) => k.startsWith('__reactProps$'))))).catch(
          (e: unknown) => {
            // A bare timeout would not say which of the many pages failed, so the path and the
            // errors collected so far are added.
            throw new Error(`${yol}: ${String(e)} ${hatalar.join(' | ')}`);
          },
        );
        // Errors thrown while the remaining resources load are meant to count too, so the list is
        // compared only after the load event.
        await sayfa.waitForLoadState('load');
        assert.deepEqual(hatalar, [], yol);
        await baglam.close();
      }
    });

    test('a seller page sits in the page margin at 390 px and 1366 px', async () => {
      for (const telefon of [true, false]) {
        // No token and no answers are given, so this measures the page as a signed-out visitor
        // gets it.
        const { sayfa, baglam } = await ac(`${site.adres}/magaza/satici`, {}, {}, telefon);
        const baslik = sayfa.getByRole('heading').first();
        await baslik.waitFor();
        const kutu = await baslik.boundingBox();
        // boundingBox gives null for an element that is not visible; that fails here as well, with
        // x shown as undefined.
        assert.ok(kutu && kutu.x >= 16, `x = ${kutu?.x} at ${telefon ? 390 : 1366} px`);
        await baglam.close();
      }
    });
  });
}
