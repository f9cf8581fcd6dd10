// The supplier catalogue and the price calculator in the client edition: the hand-over of a product between them,
// the size sent with a calculation and a profile change while a calculation runs.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, etkilesimeHazir, kararliBekle, olunca, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * One browser and one site for both tests; the calculator's answers belong to the context that ac
 * makes.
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
 * The space in the id is deliberate data for the hand-over: it has to survive being written into
 * the calculator's address and read back from it. The price per size is set only for L, which lies
 * between the lowest price 9 and the highest 11.
 */
const URUN = {
  id: 'g 5000', ad: 'Gildan 5000', tedarikci_ad: 'Baskı Evi', urun_turu: 'giyim', renkler: ['Black', 'White'], bedenler: ['S', 'L'],
  malzemeler: ['pamuk'], beden_fiyatlari: { L: 10.5 }, taban_usd: 9, maks_usd: 11, kargo: { ilk: 4.75, ek: 2, sure: '3-5 gün' },
};
/**
 * Makes a calculation reply in which only the net profit varies, so a test can tell replies apart
 * by that figure. The lira amount follows it at 38, for instance 5 gives 190; the other figures
 * are constant and do not add up to it.
 */
const sonuc = (netKarUsd: number) => ({
  sonuc: {
    listeUsd: 29.99, alicininOdedigiUsd: 29.99, kargoAlicidanUsd: 5.99, brutUsd: 35.98, etsyOraniYuzde: 12.4,
    kalemler: [], maliyetler: [], netKarUsd, netKarTry: netKarUsd * 38, marjYuzde: 20, basabasUsd: 21,
  },
});

/**
 * Opens either the catalogue or the calculator, depending on yol, over the same table, so a test
 * can move from one page to the other within one context.
 */
async function ac(yol: string, ek: Record<string, Cevaplayan> = {}) {
  const cevaplar: Record<string, Cevaplayan> = {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['tedarik_cuzdan'], degerler: {} } },
    [`GET ${ST}/tedarikciler`]: { body: { rows: [{ id: 't1', ad: 'Baskı Evi', ulke: 'US', para_birimi: 'USD', urun_sayisi: 1, siparis_yolu: 'api' }], model: 'hibrit' } },
    [`GET ${ST}/tedarikci-urunleri`]: { body: { rows: [URUN] } },
    [`GET ${ST}/fiyatla/ayarlar`]: { body: { kur: 38.42, varsayilanProfil: 'abd', profiller: { abd: {}, tr: {} } } },
    [`POST ${ST}/fiyatla`]: { body: sonuc(8.5) },
    ...ek,
  };
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const { istekler, yanitlanan } = await apiTablosu(baglam, cevaplar);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}${yol}`);
  // A function and not a stored list, so that each call filters the requests recorded up to that
  // moment.
  const hesaplar = () => istekler.filter((i) => i.anahtar === `POST ${ST}/fiyatla`);
  // Counts answered calculations, not sent ones; the difference matters while a reply is being
  // held.
  const yanitlananHesap = () => yanitlanan.filter((a) => a === `POST ${ST}/fiyatla`).length;
  return { sayfa, istekler, hatalar, hesaplar, yanitlananHesap, kapat: () => baglam.close() };
}

describe('the supplier catalogue and the price calculator', () => {
  test('the pricing button opens the calculator with the product chosen; a picked size goes with the calculation', async () => {
    const { sayfa, hatalar, hesaplar, kapat } = await ac('/magaza/satici/tedarikciler');
    const kart = sayfa.getByRole('button', { name: 'Gildan 5000' });
    await etkilesimeHazir(kart);
    await kart.click();
    await sayfa.getByRole('button', { name: '🧮 Bu ürünle fiyat hesapla' }).click();
    // Accepts both spellings of a space in a query, %20 and the plus sign, since either one
    // decodes to the same id.
    await sayfa.waitForURL(/\/magaza\/satici\/fiyatla\?tedarikci=g(%20|\+)5000$/, { timeout: 30_000 });
    // The line is put together from URUN: its supplier, the price range 9 to 11, the first-item
    // shipping 4.75 and the delivery time. Seeing it shows that the product was found by the id in
    // the address.
    await sayfa.getByText(`Baskı Evi · $9–11 · Kargo (ilk ürün) $4.75 · 3-5 gün`).waitFor({ timeout: 30_000 });
    // The page calculates once by itself. Waiting for that first request keeps the seller's own
    // click apart from it as the second.
    await olunca(() => hesaplar().length === 1);
    const beden = sayfa.getByRole('button', { name: 'L $10.5' });
    await etkilesimeHazir(beden);
    await beden.click();
    const hesapla = sayfa.getByRole('button', { name: 'Hesapla' });
    // The button may still be marked as disabled after the automatic calculation. A missing
    // attribute reads as null and counts as ready.
    await olunca(async () => (await hesapla.getAttribute('aria-disabled')) !== 'true');
    await hesapla.click();
    await olunca(() => hesaplar().length === 2);
    // the first, automatic calculation may run before the product list arrives; the seller's own carries both
    const son = hesaplar().at(-1)?.govde as { tedarikciUrunId: unknown; beden: unknown };
    // The id arrives with its space restored, and the size goes along as the bare "L", not as the
    // button's label with the price.
    assert.deepEqual([son.tedarikciUrunId, son.beden], ['g 5000', 'L']);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a profile change while a calculation runs shows only the later answer', async () => {
    let birak: (c: Cevap) => void = () => {};
    const tutulan = new Promise<Cevap>((ok) => (birak = ok));
    // Counts the calls of the answering function: the first gets the held promise, and any later
    // one is answered at once with a profit of 5.
    let sira = 0;
    const { sayfa, hesaplar, yanitlananHesap, kapat } = await ac('/magaza/satici/fiyatla', {
      [`POST ${ST}/fiyatla`]: () => (sira++ === 0 ? tutulan : Promise.resolve({ body: sonuc(5) })),
    });
    // The first calculation has to be under way before the profile changes; otherwise there would
    // be no older reply to arrive late.
    await olunca(() => hesaplar().length === 1);
    const tr = sayfa.getByRole('radio', { name: '🇹🇷 Türkiye mağazası' });
    await etkilesimeHazir(tr);
    await tr.click();
    const netKar = () => sayfa.getByTestId('net-kar').textContent();
    await sonunda(netKar, '$5.00');
    // Releases the older reply after the newer one is on screen. Its profit of -7 cannot be
    // mistaken for the $5.00 that has to stay.
    birak({ body: sonuc(-7) });
    // Waits until both replies have been given; before that, an unchanged figure would prove
    // nothing.
    await olunca(() => yanitlananHesap() === 2);
    // This function runs inside the page, where the netKar helper does not exist, so it looks the
    // element up itself.
    await kararliBekle(sayfa, () => document.querySelector('[data-testid="net-kar"]')?.textContent === '$5.00');
    // The outdated reply must not leave the button marked as busy either.
    assert.notEqual(await sayfa.getByRole('button', { name: 'Hesapla' }).getAttribute('aria-disabled'), 'true');
    // The first calculation used abd, the varsayilanProfil of the settings, and the second used
    // the profile that was picked, with no further request after them.
    assert.deepEqual(hesaplar().map((i) => (i.govde as { profil: string }).profil), ['abd', 'tr']);
    await kapat();
  });
});
