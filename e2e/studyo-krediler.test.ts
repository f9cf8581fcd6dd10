// The studio credits page in the client edition: the card return, the balance payment and the card start.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * Tests the payments of the credits page: the return from the card page, the wallet balance and
 * the start of a card payment. Two waiting orders of the same price are served by default, so the
 * buttons of both carry the same labels and are told apart by position. The helper ac accepts
 * dialogs and records requests and page errors. Where a payment or cancel has to be finished
 * first, the tests wait for a text on the page or for a further read of the summary.
 */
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

type Cevap = { status?: number; body: unknown };
type Cevaplayan = Cevap | Cevap[] | (() => Promise<Cevap>);

const ST = '/api/magaza/studyo/satici';
/**
 * The order id is part of the PATCH path, so two ids let a test count and answer the actions on
 * each order separately. ODEME names the payment and not an order.
 */
const ID = 'ab12cd34-0000-4000-8000-000000000001';
const ID2 = 'ff99ee88-0000-4000-8000-000000000002';
const ODEME = '0123abcd-4567-89ef-0123-456789abcdef';

/**
 * 100 credits at the krediTl of 2.5 make 250, which the buttons show as ₺250,00.
 */
const siparis = (id: string) => ({ id, tur: 'paket', kredi: 100, tutar_usd: null, tutar_try: 250, durum: 'bekliyor', created_at: '2026-05-01T10:00:00Z', odeme_bildirim_at: null });
/**
 * The order of this list matters: first() below means ID and nth(1) means ID2.
 */
const OZET = { bakiye: 12, krediTl: 2.5, kotalar: {}, fiyatlar: {}, paketler: [], bankalar: [], hareketler: [], siparisler: [siparis(ID), siparis(ID2)] };

async function ac(yol: string, ek: Record<string, Cevaplayan> = {}) {
  // Defaults for what the page reads on loading. ek is spread last and replaces or adds answers by
  // method and path.
  const cevaplar: Record<string, Cevaplayan> = {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: [], degerler: {} } },
    [`GET ${ST}/ozet`]: { body: OZET },
    [`GET ${ST}/abonelik`]: { body: {} },
    'GET /api/cuzdan': { body: { harcama: { bakiye: 1000 }, kazanc: null, studyoKredi: null } },
    'GET /api/odeme/kart/durum': { body: { aktif: true, ad: 'iyzico' } },
    ...ek,
  };
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const { istekler } = await apiTablosu(baglam, cevaplar);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  // Playwright dismisses dialogs when nobody listens, and a dismissed confirmation would stop the
  // payment.
  sayfa.on('dialog', (d) => void d.accept());
  await sayfa.goto(`${site.adres}${yol}`);
  // Counts on each call, so it can be used inside a waiting condition.
  const sayisi = (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar).length;
  return { sayfa, baglam, istekler, hatalar, sayisi, kapat: () => baglam.close() };
}

describe('the studio credits page', () => {
  test('back from the card page it checks the payment, confirms it and reloads the summary', async () => {
    // The first answer says the payment has only begun, the second that it succeeded. The page has
    // to show the checking text and ask again by itself to reach the success text.
    const { sayfa, hatalar, sayisi, kapat } = await ac(`/magaza/satici/krediler?odeme=${ODEME}`, {
      [`GET /api/odeme/kart/${ODEME}`]: [{ body: { durum: 'basladi' } }, { body: { durum: 'basarili' } }],
    });
    await sayfa.getByText('Kart ödemen kontrol ediliyor, birkaç saniye sürebilir…').waitFor({ timeout: 30_000 });
    await sayfa.getByText(/Ödemen başarıyla alındı/).waitFor({ timeout: 30_000 });
    // One summary read for the load and one after the confirmed payment, which is what brings the
    // new credits to the screen.
    await sonunda(async () => sayisi(`GET ${ST}/ozet`), 2);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a double click on the balance button sends one payment with the amount shown', async () => {
    const { sayfa, istekler, kapat } = await ac('/magaza/satici/krediler', { [`PATCH ${ST}/krediler/siparis/${ID}`]: { body: { ok: true } } });
    // Both orders match this name, and a locator with two matches refuses to click, hence first().
    const dugme = sayfa.getByRole('button', { name: '💳 Harcama bakiyemden öde · ₺250,00' }).first();
    await etkilesimeHazir(dugme);
    await dugme.dblclick();
    await sayfa.getByText('Ödeme harcama bakiyenden alındı, kredin yüklendi.').waitFor({ timeout: 30_000 });
    const odemeler = istekler.filter((i) => i.anahtar === `PATCH ${ST}/krediler/siparis/${ID}`);
    // The amount goes out as the plain number 250 with its currency, not as the label's text. One
    // entry for two clicks means one payment.
    assert.deepEqual(odemeler.map((i) => i.govde), [{ eylem: 'bakiye_ile_ode', beklenenTutar: 250, paraBirimi: 'TRY' }]);
    await kapat();
  });

  test('a cancel of another order that answers first leaves the held order disabled', async () => {
    // Filled with the promise's own resolver on the next line, which runs at once; calling it
    // later ends the held payment.
    let birak: (c: Cevap) => void = () => {};
    const tutulan = new Promise<Cevap>((ok) => (birak = ok));
    const { sayfa, sayisi, kapat } = await ac('/magaza/satici/krediler', {
      [`PATCH ${ST}/krediler/siparis/${ID}`]: () => tutulan,
      [`PATCH ${ST}/krediler/siparis/${ID2}`]: { body: { ok: true } },
    });
    const ode = sayfa.getByRole('button', { name: '💳 Harcama bakiyemden öde · ₺250,00' });
    await etkilesimeHazir(ode.first());
    await ode.first().click();
    // Waits until the payment is open on the back end, so that the cancel below is sure to run
    // beside it.
    await olunca(() => sayisi(`PATCH ${ST}/krediler/siparis/${ID}`) === 1);
    await sayfa.getByRole('button', { name: 'İptal et' }).nth(1).click();
    // The cancel of the second order has been answered and the summary read again. The first
    // order's payment is still held at this point, so its mark must have survived the reload.
    await olunca(() => sayisi(`PATCH ${ST}/krediler/siparis/${ID2}`) === 1 && sayisi(`GET ${ST}/ozet`) >= 2);
    assert.equal(await sayfa.getByRole('button', { name: 'İptal et' }).first().getAttribute('aria-disabled'), 'true');
    // The busy mark covers the order as a whole: paying by balance also disables its cancel and
    // card buttons.
    assert.equal(await sayfa.getByRole('button', { name: '💳 Kartla öde · ₺250,00' }).first().getAttribute('aria-disabled'), 'true');
    birak({ body: { ok: true } });
    // The summary answer is fixed and still lists the order, so its buttons come back after the
    // release and can be checked.
    await olunca(async () => (await sayfa.getByRole('button', { name: 'İptal et' }).first().getAttribute('aria-disabled')) !== 'true');
    await kapat();
  });

  test('a card page address that is not https shows the card error and opens nothing', async () => {
    // The payment id is valid and only the scheme of the address is wrong, so the refusal can be
    // put down to http.
    const { sayfa, baglam, kapat } = await ac('/magaza/satici/krediler', {
      [`POST ${ST}/krediler/siparis/${ID}/kart-ile-ode`]: { body: { odemeId: ODEME, yonlendirUrl: 'http://kart.example/ode' } },
    });
    const dugme = sayfa.getByRole('button', { name: '💳 Kartla öde · ₺250,00' }).first();
    await etkilesimeHazir(dugme);
    await dugme.click();
    await sayfa.getByText('Kartla ödeme başlatılamadı. Biraz sonra yeniden dene ya da havaleyle öde.').waitFor({ timeout: 30_000 });
    // One page in the context means no new tab was opened; the address check after it shows that
    // this tab was not sent away either.
    assert.equal(baglam.pages().length, 1);
    assert.match(sayfa.url(), /\/magaza\/satici\/krediler$/);
    await kapat();
  });
});
