// Amounts in both editions: the print wallet's top-up field sends only what it read as typed, and an order whose
// total is unknown shows no total of 0 and lets nothing be paid.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc, type Cevaplayan, type Surum } from './ortak';

/**
 * Both editions share this one browser. Tests keep apart by opening their own context in it, so
 * storage and routes set for one don't reach the next.
 */
let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

const ST = '/api/magaza/studyo/satici';
/**
 * The same "METHOD path" string keys the answer table and is compared with the recorded requests,
 * so a change here keeps both in step.
 */
const YUKLE = `POST ${ST}/tedarik-cuzdan/yukle`;
const CUZDAN = { bakiye: 100, hizmetYuzde: 8, kur: 38.42, minYukleme: 10, yuklemeler: [], hareketler: [] };
const GECERSIZ = 'Yükleme tutarını dolar olarak bir sayıyla yaz (ör. 25).';

/**
 * The slash in the number makes every path to this order carry SP-1%2F2. The goods and shipping
 * come to 2 × 199.9 + 49.9 = 449.7, so the page has figures it could add up, and the test still
 * expects a dash.
 */
const SIPARIS = {
  siparis_no: 'SP-1/2', created_at: '2026-12-01T10:00:00Z', musteri_ad: 'Ayşe', musteri_email: 'a@b.co', musteri_telefon: '05551112233',
  kalemler: [{ ad: 'Kolye', adet: 2, birimFiyatTry: 199.9, dijital: false }], odeme_durumu: 'bekliyor', uretim_durumu: 'yeni',
  kargo_try: 49.9, para_birimi: 'TRY', adres: { il: 'İzmir', ilce: 'Konak', acikAdres: 'Atatürk Cad. 5', postaKodu: '' },
  fatura: { tip: 'bireysel', tcKimlik: '12345678901', adresAyni: true },
};

async function baglamAc(cevaplar: Record<string, Cevaplayan>, depo: Record<string, string>) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // nothing leaves the machine
  await baglam.route((url) => url.hostname !== '127.0.0.1', (route) => route.fulfill({ status: 404, body: '' }));
  // The callback runs inside the page before the page's own scripts, so the first read of storage
  // already finds the language and the token. It can't see Node variables, which is why the
  // entries go in as an argument.
  await baglam.addInitScript((d) => {
    window.localStorage.setItem('zv_dil', 'tr');
    for (const [k, v] of Object.entries(d)) window.localStorage.setItem(k, v);
  }, depo);
  const tablo = await apiTablosu(baglam, cevaplar);
  const sayfa = await baglam.newPage();
  // Only uncaught exceptions land here. Listening starts before the caller navigates, so errors of
  // the first load count too.
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { baglam, sayfa, hatalar, ...tablo };
}

for (const surum of ['danisan', 'web'] as const satisfies readonly Surum[]) {
  describe(`the ${surum} edition`, () => {
    let site: Awaited<ReturnType<typeof siteAc>>;
    before(async () => {
      site = await siteAc(surum);
    });
    after(async () => {
      await site?.kapat();
    });

    test('the print wallet sends a top-up only for an amount read as typed', async () => {
      const { baglam, sayfa, hatalar, istekler } = await baglamAc(
        {
          [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['baski'], degerler: {} } },
          [`GET ${ST}/baski`]: { body: { cuzdan: CUZDAN, bankalar: [], siparisler: [], baglantilar: [{ id: 'b1' }] } },
          [YUKLE]: { body: { ok: true } },
        },
        { numeroloji_account_token: 'danisman-token' },
      );
      // The browser outlives the test, so the context has to be closed even when an assertion
      // throws.
      try {
        await sayfa.goto(`${site.adres}/magaza/satici/baski`);
        // The button's name is contained in the field's name, so the role is what tells the two
        // apart.
        const alan = sayfa.getByRole('textbox', { name: 'Yükleme oluştur ($)' });
        const dugme = sayfa.getByRole('button', { name: 'Yükleme oluştur' });
        await etkilesimeHazir(alan);
        await etkilesimeHazir(dugme);
        // thousands or decimals, signs, exponents, hexadecimal, four decimals, zero and more than any field takes
        for (const metin of ['1.500', '1,500', '-50', '1e3', '0x10', '12.3456', '0', '99999999999999999999']) {
          await alan.fill(metin);
          await dugme.click();
          // The message may still stand from the previous amount. That nothing was sent is settled
          // by the request count after the loop.
          await sayfa.getByText(GECERSIZ).waitFor();
        }
        assert.equal(istekler.filter((i) => i.anahtar === YUKLE).length, 0);
        // With both separators present the reading is settled: the dot groups thousands and the
        // comma starts the decimals, giving 1500.5. "1.500" alone could mean 1500 or 1.5, so it is
        // refused above.
        await alan.fill('1.500,50');
        await dugme.click();
        await olunca(() => istekler.some((i) => i.anahtar === YUKLE));
        // Comparing the whole list of bodies also fails on a second send of the same top-up.
        assert.deepEqual(istekler.filter((i) => i.anahtar === YUKLE).map((i) => i.govde), [{ tutar: 1500.5 }]);
        assert.deepEqual(hatalar, []);
      } finally {
        await baglam.close();
      }
    });

    test('an order without a readable total shows a dash, keeps the card button off and sends no payment', async () => {
      const { baglam, sayfa, hatalar, istekler } = await baglamAc(
        {
          'GET /api/magaza/siparis/SP-1%2F2': { body: { siparis: { ...SIPARIS, toplam_try: null }, bankalar: [], whatsapp: '', uretim_suresi_gun: 3 } },
          'GET /api/odeme/kart/durum': { body: { aktif: true, ad: 'iyzico' } },
          'GET /api/lumora/cuzdan': { body: { harcama: { bakiye: 500 }, kazanc: null, studyoKredi: null } },
          'POST /api/magaza/siparis/SP-1%2F2/kart-ile-ode': { body: { odemeId: 'x', yonlendirUrl: 'https://kart.example/odeme' } },
        },
        { lumora_account_token: 'tok-1' },
      );
      try {
        await sayfa.goto(`${site.adres}/magaza/siparis/SP-1%2F2?e=a%40b.co`);
        const kart = sayfa.getByTestId('kart-dugme');
        await etkilesimeHazir(kart);
        await sonunda(() => sayfa.getByTestId('siparis-toplam').textContent(), '—');
        assert.equal(await kart.getAttribute('aria-disabled'), 'true');
        // Forcing skips Playwright's own wait for an enabled button, so the press is made although
        // aria-disabled is set. The request count below then shows whether the page itself held
        // the payment back.
        await kart.click({ force: true });
        await kart.click({ force: true });
        assert.equal(await sayfa.getByTestId('havale-toplam').textContent(), '—');
        // The wallet answers a balance of 500, more than the 449.7 the lines and shipping add up
        // to, so a short balance wouldn't explain a missing button.
        assert.equal(await sayfa.getByTestId('bakiye-dugme').count(), 0);
        // The sign must stand right before the 0, so ₺0,00 and $0.00 are caught while ₺10,00
        // passes.
        assert.doesNotMatch((await sayfa.locator('body').textContent()) ?? '', /[₺$]0[.,]00|0\.00 TL/);
        assert.equal(istekler.filter((i) => i.anahtar.endsWith('/kart-ile-ode') || i.anahtar.endsWith('/bakiye-ile-ode')).length, 0);
        assert.deepEqual(hatalar, []);
      } finally {
        await baglam.close();
      }
    });
  });
}
