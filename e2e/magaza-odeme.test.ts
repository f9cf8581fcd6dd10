// Checkout and order page of the client edition: one order per double click, the total the buyer saw, the
// changed-price answer, the balance and card payments and the card result wait.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { etkilesimeHazir, kararliBekle, olunca, siteAc, tarayiciAc } from './ortak';

/**
 * zaman starts at 0 and is filled in by the polling test alone, with the time of the page's own
 * clock.
 */
type Istek = { yontem: string; yol: string; govde: Record<string, unknown> | null; zaman: number };
/**
 * undefined stands for a call the test does not know and becomes a 404. A promise in bekle holds
 * the answer back until it resolves.
 */
type Yanit = { status?: number; govde: unknown; bekle?: Promise<void> } | undefined;

/**
 * Two pieces at 199.9 plus one shipping charge of 49.9 make the 449.7 that the tests below expect.
 */
const SEPET = {
  items: [
    {
      urunId: 'u1', slug: 'kolye', ad: 'Kolye', beden: '', renk: '', adet: 2, fiyatTry: 199.9, gorsel: null,
      saticiProfilId: 7, saticiAd: 'Ada', kargoTry: 49.9, kategori: 'kolye', iadeKabul: true,
    },
  ],
  idempotencyKey: 'sepet-anahtari-1',
  updatedAt: 1,
};
/**
 * Has the same price and shipping as the cart line, so the page finds no difference unless a test
 * changes the price.
 */
const URUN = { id: 'u1', slug: 'kolye', ad: 'Kolye', kategori: 'kolye', fiyat_try: 199.9, kargo_try: 49.9, gorseller: [], secenekler: { beden: [], renk: [] }, iade_etkin: true, teslim_suresi_birim: 'gun', teslimat_tipi: 'satici' };
/**
 * The order number contains a slash on purpose: it has to be encoded wherever it becomes part of
 * an address.
 */
const SIPARIS = {
  siparis_no: 'SP-1/2', created_at: '2026-12-01T10:00:00Z', musteri_ad: 'Ayşe', musteri_email: 'a@b.co', musteri_telefon: '05551112233',
  kalemler: [{ ad: 'Kolye', adet: 2, birimFiyatTry: 199.9, dijital: false }], odeme_durumu: 'bekliyor', uretim_durumu: 'yeni',
  kargo_try: 49.9, para_birimi: 'TRY', toplam_try: 449.7, adres: { il: 'İzmir', ilce: 'Konak', acikAdres: 'Atatürk Cad. 5', postaKodu: '' },
  fatura: { tip: 'bireysel', tcKimlik: '12345678901', adresAyni: true },
};
/**
 * Compared with the raw pathname of a request, in which the slash stays %2F. The decoded form
 * would never match.
 */
const SORGU = '/api/magaza/siparis/SP-1%2F2';
/**
 * The fields in s replace those of SIPARIS, and each call builds a new object, so one test's
 * changes do not reach another.
 */
const sorguYaniti = (s: Record<string, unknown> = {}) => ({ govde: { siparis: { ...SIPARIS, ...s }, bankalar: [], whatsapp: '', uretim_suresi_gun: 3 } });
const ODEME_ID = '0123abcd-0123-4567-89ab-0123456789ab';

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
 * Opens a context whose /api/ calls are answered by arka. It receives the request and how many
 * times that method and path have been called, counting from 1, so a test can answer the second
 * call differently from the first.
 */
async function ac(arka: (i: Istek, kacinci: number) => Yanit, depo: Record<string, string> = {}) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  const sayac: Record<string, number> = {};
  // nothing leaves the machine; the back end's calls go to its own host, answered here by path
  await baglam.route((url) => url.hostname !== '127.0.0.1', (route) => route.fulfill({ status: 404, body: '' }));
  // Playwright tries the route registered last first. This one therefore takes each /api/ call on
  // whatever host, and the route above gets only the rest of the foreign traffic.
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      let govde: Record<string, unknown> | null = null;
      // A body that is not JSON is recorded as null; an exception here would leave the request
      // without an answer.
      try {
        govde = r.postData() ? (JSON.parse(r.postData() ?? '') as Record<string, unknown>) : null;
      } catch {
        govde = null;
      }
      const i: Istek = { yontem: r.method(), yol, govde, zaman: 0 };
      // Recorded before the answer is made, so a request that is being held back already counts.
      // The last test depends on this.
      istekler.push(i);
      const anahtar = `${i.yontem} ${yol}`;
      sayac[anahtar] = (sayac[anahtar] ?? 0) + 1;
      const c = arka(i, sayac[anahtar]);
      if (c?.bekle) await c.bekle;
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.govde) });
    },
  );
  // Runs on every full load, so such a load puts the given cart back. A cart emptied by the page
  // stays empty only as long as the page moves on without one.
  await baglam.addInitScript((d) => {
    window.localStorage.setItem('zv_dil', 'tr');
    for (const [k, v] of Object.entries(d)) window.localStorage.setItem(k, v);
  }, depo);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, istekler, hatalar };
}

const SEPETLI = { zv_magaza_sepet_v1: JSON.stringify(SEPET) };
/**
 * Given to the tests that pay from the balance. The card tests run without it, as a guest.
 */
const GIRISLI = { lumora_account_token: 'tok-1' };

/**
 * Fills what the order needs and ticks two of the three consents; the third, kisiyeOzel, stays
 * false in the request. Most names are matched by their beginning, so text after the label does no
 * harm.
 */
async function formuDoldur(sayfa: Page) {
  const yaz = (ad: RegExp, deger: string) => sayfa.getByRole('textbox', { name: ad }).fill(deger);
  await yaz(/^Ad soyad/, 'Ayşe Yılmaz');
  await yaz(/^E-posta adresin/, 'a@b.co');
  await yaz(/^Cep telefonu/, '05551112233');
  // Closed with $ because /^İl/ would match İlçe as well, and fill refuses a locator that finds
  // two fields.
  await yaz(/^İl$/, 'İzmir');
  await yaz(/^İlçe$/, 'Konak');
  await yaz(/^Açık adres/, 'Atatürk Cad. No 5');
  await yaz(/^T\.C\. kimlik/, '12345678901');
  await sayfa.getByTestId('onay-mesafeli').click();
  await sayfa.getByTestId('onay-kvkk').click();
}

/**
 * The exact path keeps order lookups and payments, which continue after it, out of the count.
 */
const olusturma = (i: Istek) => i.yontem === 'POST' && i.yol === '/api/magaza/siparis';

describe('checkout', () => {
  test('a double click sends one order with the total seen and opens the order page with the cart emptied', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac((i) => {
      // The shop-wide shipping of 39.9 would give 439.70. The expected 449.70 shows that the
      // line's own 49.9 is used.
      if (i.yol === '/api/magaza/urunler') return { govde: { rows: [URUN], kargo_try: 39.9, uretim_suresi_gun: 3 } };
      if (olusturma(i)) return { govde: { siparis: { ...SIPARIS }, tekrar: false } };
      if (i.yol === SORGU) return sorguYaniti();
      return undefined;
    }, SEPETLI);
    try {
      await sayfa.goto(`${site.adres}/magaza/odeme`);
      const dugme = sayfa.getByTestId('siparis-olustur');
      await etkilesimeHazir(dugme);
      assert.match((await dugme.textContent()) ?? '', /₺449,70/);
      await formuDoldur(sayfa);
      // The second click arrives before the first request can have led anywhere, so the page has
      // to block it by itself.
      await dugme.dblclick();
      await sayfa.waitForURL((u) => u.pathname.startsWith('/magaza/siparis/'));
      // The slash of the number and the @ of the address must both be encoded; a bare slash would
      // make two path segments.
      assert.equal(new URL(sayfa.url()).pathname + new URL(sayfa.url()).search, '/magaza/siparis/SP-1%2F2?e=a%40b.co');
      const gonderilen = istekler.filter(olusturma);
      assert.equal(gonderilen.length, 1);
      // Fields set to undefined on both sides are left out of the comparison. They have to appear
      // on both, because a strict comparison tells an undefined key from a missing one.
      assert.deepEqual(
        { ...gonderilen[0]?.govde, kaynak: undefined, musteri: undefined, adres: undefined, fatura: undefined, kalemler: undefined },
        { idempotencyKey: 'sepet-anahtari-1', beklenenTutar: 449.7, paraBirimi: 'TRY', onaylar: { kisiyeOzel: false, mesafeli: true, kvkk: true }, dil: 'tr', kaynak: undefined, musteri: undefined, adres: undefined, fatura: undefined, kalemler: undefined },
      );
      // The order is placed, so the stored cart must be empty and carry a new key. With the old
      // key the next purchase could be taken for a repeat of this one.
      const kalan = JSON.parse((await sayfa.evaluate(() => window.localStorage.getItem('zv_magaza_sepet_v1'))) ?? '{}') as typeof SEPET;
      assert.deepEqual(kalan.items, []);
      assert.notEqual(kalan.idempotencyKey, 'sepet-anahtari-1');
      assert.deepEqual(hatalar, []);
    } finally {
      // Closed in finally so that a failed check does not leave its page running in the shared
      // browser.
      await baglam.close();
    }
  });

  test('after a changed price the page shows the new total and the next press sends it', async () => {
    // Read by the product answer at the time of each call, so changing it alters what the next
    // call for the list returns.
    let fiyat = 199.9;
    const { sayfa, baglam, istekler } = await ac((i, n) => {
      if (i.yol === '/api/magaza/urunler') return { govde: { rows: [{ ...URUN, fiyat_try: fiyat }], kargo_try: 39.9, uretim_suresi_gun: 3 } };
      if (olusturma(i)) {
        // The first order raises the price and is refused with 409. The page must then read the
        // list again: 2 × 249.9 + 49.9 = 549.7.
        if (n === 1) {
          fiyat = 249.9;
          return { status: 409, govde: { error: 'Fiyat değişti', code: 'fiyat_degisti' } };
        }
        return { govde: { siparis: { ...SIPARIS, toplam_try: 549.7 } } };
      }
      if (i.yol === SORGU) return sorguYaniti({ toplam_try: 549.7 });
      return undefined;
    }, SEPETLI);
    try {
      await sayfa.goto(`${site.adres}/magaza/odeme`);
      const dugme = sayfa.getByTestId('siparis-olustur');
      await etkilesimeHazir(dugme);
      await formuDoldur(sayfa);
      await dugme.click();
      // The new total must be on the button before the second press, which would otherwise send
      // the old amount.
      await sayfa.getByText('Siparişi oluştur · ₺549,70').waitFor();
      await dugme.click();
      await olunca(() => istekler.filter(olusturma).length === 2);
      assert.equal(istekler.filter(olusturma)[1]?.govde?.beklenenTutar, 549.7);
    } finally {
      await baglam.close();
    }
  });
});

describe('order page', () => {
  // Answers shared by the order page tests, tried after a test's own. The balance of 500 covers
  // the order of 449.7.
  const temel = (i: Istek): Yanit => {
    if (i.yol === '/api/odeme/kart/durum') return { govde: { aktif: true, ad: 'iyzico' } };
    if (i.yol === '/api/lumora/cuzdan') return { govde: { harcama: { bakiye: 500 }, kazanc: null, studyoKredi: null } };
    return undefined;
  };

  test('a double click on the balance button, the dialog accepted, sends one payment carrying the total', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac((i) => {
      if (i.yol === SORGU) return sorguYaniti();
      // 500 less 449.7 leaves 50.3. The lookup still says bekliyor, so the paid state can come
      // only from this answer.
      if (i.yol.endsWith('/bakiye-ile-ode')) return { govde: { siparis: { ...SIPARIS, odeme_durumu: 'odendi' }, bakiye_try: 50.3 } };
      return temel(i);
    }, GIRISLI);
    try {
      // Must be set before the click: Playwright dismisses a dialog nobody listens for, and the
      // payment would not be confirmed.
      sayfa.on('dialog', (d) => void d.accept());
      await sayfa.goto(`${site.adres}/magaza/siparis/SP-1%2F2?e=a%40b.co`);
      const dugme = sayfa.getByTestId('bakiye-dugme');
      await etkilesimeHazir(dugme);
      await dugme.dblclick();
      await sayfa.getByTestId('odeme-karti').waitFor({ state: 'detached' });
      const odemeler = istekler.filter((i) => i.yol.endsWith('/bakiye-ile-ode'));
      assert.equal(odemeler.length, 1);
      // The amount the buyer saw goes along with the payment, as it does when the order is
      // created.
      assert.deepEqual(odemeler[0]?.govde, { beklenenTutar: 449.7, paraBirimi: 'TRY' });
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });

  // One plain http address and one script scheme. The page must open neither, although the back
  // end's answer is a success.
  for (const adres of ['http://kart.example/odeme', 'javascript:alert(1)']) {
    test(`a card page at ${adres.split(':')[0]}: navigates nowhere and shows the card error`, async () => {
      const { sayfa, baglam } = await ac((i) => {
        if (i.yol === SORGU) return sorguYaniti();
        if (i.yol.endsWith('/kart-ile-ode')) return { govde: { odemeId: ODEME_ID, yonlendirUrl: adres } };
        return temel(i);
      });
      try {
        await sayfa.goto(`${site.adres}/magaza/siparis/SP-1%2F2?e=a%40b.co`);
        const dugme = sayfa.getByTestId('kart-dugme');
        await etkilesimeHazir(dugme);
        await dugme.click();
        await sayfa.getByTestId('kart-hata').waitFor();
        // Read after the error has appeared, when the page has already decided what to do with the
        // address.
        assert.equal(new URL(sayfa.url()).pathname, '/magaza/siparis/SP-1%2F2');
      } finally {
        await baglam.close();
      }
    });
  }

  test('a payment held "basladi" is asked 6 times 2 s apart, then the order is read once more', async () => {
    const { sayfa, baglam, istekler, hatalar } = await ac((i) => {
      if (i.yol === SORGU) return sorguYaniti();
      if (i.yol === `/api/odeme/kart/${ODEME_ID}`) return { govde: { durum: 'basladi' } };
      return temel(i);
    });
    try {
      // Installed before goto so that the timers the page starts while loading already run on the
      // controlled clock.
      await sayfa.clock.install();
      const sonuclar = () => istekler.filter((i) => i.yol === `/api/odeme/kart/${ODEME_ID}`);
      // Stamps a request with the page's Date.now(). The clock of the test process would not show
      // the time skipped by runFor.
      const zamanla = (i: Istek) => sayfa.evaluate(() => Date.now()).then((z) => (i.zaman = z));
      await sayfa.goto(`${site.adres}/magaza/siparis/SP-1%2F2?e=a%40b.co&odeme=${ODEME_ID}`);
      await olunca(() => sonuclar().length === 1);
      await zamanla(sonuclar()[0]!);
      // The first question comes with the load, and each further one needs 2000 ms on the page's
      // clock. Waiting for it before the next step keeps two steps from running together.
      for (let n = 2; n <= 6; n++) {
        await sayfa.clock.runFor(2000);
        await olunca(() => sonuclar().length === n);
        await zamanla(sonuclar()[n - 1]!);
      }
      // One more interval after the sixth answer brings the second lookup; the first was made when
      // the page opened.
      await sayfa.clock.runFor(2000);
      await olunca(() => istekler.filter((i) => i.yol === SORGU).length === 2);
      // Ten more seconds would be enough for several further questions, so the count still being 6
      // shows that the asking has ended.
      await sayfa.clock.runFor(10_000);
      assert.equal(sonuclar().length, 6);
      // Dropping the first element pairs each request with the one before it, which gives five
      // gaps. The range up to 4000 leaves room for time that passes between the steps.
      const araliklar = sonuclar().slice(1).map((i, k) => i.zaman - sonuclar()[k]!.zaman);
      assert.ok(araliklar.every((a) => a >= 2000 && a < 4000), String(araliklar));
      assert.equal(istekler.filter((i) => i.yol === SORGU).length, 2);
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });

  test('a lookup held back until a balance payment has answered never brings the payment card back', async () => {
    // The executor of the promise runs at once and replaces this empty function, so birak can be
    // called as soon as the next line is done.
    let birak: () => void = () => {};
    const tutulan = new Promise<void>((ok) => (birak = ok));
    const { sayfa, baglam, istekler } = await ac((i, n) => {
      // the second lookup, after the card result, answers only once the balance payment has
      if (i.yol === SORGU) return n === 2 ? { ...sorguYaniti(), bekle: tutulan } : sorguYaniti();
      // A failed card result is final, so the page reads the order again at once. That reading is
      // the one being held.
      if (i.yol === `/api/odeme/kart/${ODEME_ID}`) return { govde: { durum: 'basarisiz' } };
      if (i.yol.endsWith('/bakiye-ile-ode')) return { govde: { siparis: { ...SIPARIS, odeme_durumu: 'odendi' }, bakiye_try: 50.3 } };
      return temel(i);
    }, GIRISLI);
    try {
      sayfa.on('dialog', (d) => void d.accept());
      await sayfa.goto(`${site.adres}/magaza/siparis/SP-1%2F2?e=a%40b.co&odeme=${ODEME_ID}`);
      const dugme = sayfa.getByTestId('bakiye-dugme');
      await etkilesimeHazir(dugme);
      // The payment may start only when the second lookup is already under way. Otherwise nothing
      // old would be waiting to arrive late.
      await olunca(() => istekler.filter((i) => i.yol === SORGU).length === 2);
      await dugme.click();
      await sayfa.getByTestId('odeme-karti').waitFor({ state: 'detached' });
      // Lets the old answer go. It still says bekliyor, so applying it would bring back the
      // payment card of an order that is now paid.
      birak();
      // The card is already gone at this moment, so a single look right after the release would
      // say nothing about the late answer.
      await kararliBekle(sayfa, () => !document.querySelector('[data-testid="odeme-karti"]'));
      assert.equal(await sayfa.getByTestId('odeme-karti').count(), 0);
      assert.equal(await sayfa.getByTestId('odeme-rozeti').textContent(), 'Ödeme alındı');
    } finally {
      await baglam.close();
    }
  });
});
