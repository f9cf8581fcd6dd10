// The print orders page in the client edition: a size fix previewed, a double-clicked send paid once at the
// confirmed total, and each order's busy mark cleared only by its own action.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, etkilesimeHazir, idsiz, olunca, siteAc, tarayiciAc } from './ortak';

/**
 * Checks that the print orders page sends each paid action once and at the amount shown on its
 * button. The builders make orders, their lines and the list answer; ac serves them, accepts the
 * confirm dialogs and returns the recorded requests. The tests use repeated reads of the order
 * list as the sign that an action has finished, because the page loads the list again after a send
 * or a cancel. Each test has its own browser context.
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
/**
 * The function form returns a promise, so a test can keep a request open for as long as it needs.
 */
type Cevaplayan = Cevap | Cevap[] | (() => Promise<Cevap>);

const ST = '/api/magaza/studyo/satici';
/**
 * Only beden follows the argument; the size the buyer ordered, in secenekler, stays M. kalem('L')
 * is therefore an order line with a corrected size.
 */
const kalem = (beden: string) => ({
  disKalemId: 'k1', ad: 'Kedi tişörtü', adet: 1, secenekler: { Size: 'M' }, eslesme: 'sku', tedarikciUrunId: 'u1', urunAd: 'Gildan 5000',
  maliyetUsd: 12.5, dosyaUrl: 'https://cdn.example/k.png', bedenler: ['M', 'L'], beden, renkler: ['Black'], renk: 'Black', uyarilar: [],
});
/**
 * The total is the sum of its parts: 12.5 + 4.75 + 4 = 21.25, the amount on the send button. ek is
 * spread last, so a test can turn the unpaid order into a paid one by giving baski.
 */
const siparis = (no: string, ek: Record<string, unknown> = {}) => ({
  baglantiId: 'b1', disSiparisId: no, magazaAd: 'Kedi Dükkanı', tarih: '2026-05-01T10:00:00Z', satisToplam: 29.99, paraBirimi: 'USD',
  kargolandi: false, url: '', alici: { ad: 'Jane Doe', ulke: 'US' }, kalemler: [kalem('M')],
  maliyet: { urunUsd: 12.5, kargoUsd: 4.75, hizmetUsd: 4, tutarUsd: 21.25, kur: 38.42, hizmetYuzde: 8 }, baski: null, ...ek,
});
/**
 * The wallet holds 100, so sending one order leaves 100 - 21.25 = 78.75, the balance in the send
 * answers below.
 */
const LISTE = (siparisler: unknown[]) => ({
  body: { cuzdan: { bakiye: 100, hizmetYuzde: 8, kur: 38.42, minYukleme: 10, yuklemeler: [], hareketler: [] }, bankalar: [], siparisler, baglantilar: [{ id: 'b1' }] },
});

async function ac(ek: Record<string, Cevaplayan>) {
  const cevaplar: Record<string, Cevaplayan> = {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['baski'], degerler: {} } },
    [`GET ${ST}/baski`]: LISTE([siparis('3001')]),
    ...ek,
  };
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const { istekler } = await apiTablosu(baglam, cevaplar);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  // Sending and cancelling may ask for confirmation. Once a dialog listener is present, Playwright
  // leaves the dialog open until it is handled, and the page would wait on it.
  sayfa.on('dialog', (d) => void d.accept());
  await sayfa.goto(`${site.adres}/magaza/satici/baski`);
  const secili = (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar);
  return { sayfa, hatalar, secili, kapat: () => baglam.close() };
}

describe('the print orders page', () => {
  test('choosing size L previews the fix and shows the new total', async () => {
    // The preview raises the product cost by one dollar: 13.5 + 4.75 + 4 = 22.25. The button label
    // has to follow this answer and not the cost in the list.
    const { sayfa, hatalar, secili, kapat } = await ac({
      [`POST ${ST}/baski/onizle`]: { body: { kalemler: [kalem('L')], maliyet: { urunUsd: 13.5, kargoUsd: 4.75, hizmetUsd: 4, tutarUsd: 22.25, kur: 38.42, hizmetYuzde: 8 } } },
    });
    // Without exact, the name would match as a part of any label that contains the letter, in
    // either case.
    const l = sayfa.getByRole('radio', { name: 'L', exact: true });
    await etkilesimeHazir(l);
    await l.click();
    await sayfa.getByRole('button', { name: 'Baskıya gönder · $22.25' }).waitFor({ timeout: 30_000 });
    // Corrections are keyed by the line's disKalemId and hold only the changed field, so the
    // untouched colour is left out.
    assert.deepEqual(secili(`POST ${ST}/baski/onizle`).map((i) => i.govde), [{ baglantiId: 'b1', disSiparisId: '3001', duzeltmeler: { k1: { beden: 'L' } } }]);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a double click on send, the dialog accepted, pays once at the confirmed total', async () => {
    const { sayfa, secili, kapat } = await ac({ [`POST ${ST}/baski/gonder`]: { body: { no: 'ZP-9', tutarUsd: 21.25, bakiye: 78.75 } } });
    const gonder = sayfa.getByRole('button', { name: 'Baskıya gönder · $21.25' });
    await etkilesimeHazir(gonder);
    await gonder.dblclick();
    // The first read is the load, the second follows the payment. Counting the sends only now
    // gives the second click time to show itself.
    await olunca(() => secili(`GET ${ST}/baski`).length >= 2);
    assert.deepEqual(secili(`POST ${ST}/baski/gonder`).map((i) => idsiz(i.govde)), [
      { baglantiId: 'b1', disSiparisId: '3001', duzeltmeler: {}, beklenenTutar: 21.25, paraBirimi: 'USD' },
    ]);
    await kapat();
  });

  test('while one send is held, another order\'s cancel that answers first leaves that send disabled', async () => {
    let birak: (c: Cevap) => void = () => {};
    // The executor runs at once, so birak is the real resolver before the next line; the empty
    // function only gives the variable a first value.
    const tutulan = new Promise<Cevap>((ok) => (birak = ok));
    const gonderilen = siparis('3001');
    // The paid order offers the cancel button and no send button, so both button names below match
    // one order each.
    const odenmis = siparis('3002', { baski: { id: 'p2', no: 'ZP-2', durum: 'odendi', tutarUsd: 21.25, at: '2026-05-02T10:00:00Z' } });
    const { sayfa, secili, kapat } = await ac({
      [`GET ${ST}/baski`]: LISTE([gonderilen, odenmis]),
      [`POST ${ST}/baski/gonder`]: () => tutulan,
      [`POST ${ST}/baski/p2/iptal`]: { body: { ok: true } },
    });
    const gonder = sayfa.getByRole('button', { name: 'Baskıya gönder · $21.25' });
    await etkilesimeHazir(gonder);
    await gonder.click();
    // The send must have reached the back end before the cancel is clicked; otherwise the order of
    // the two would be left to chance.
    await olunca(() => secili(`POST ${ST}/baski/gonder`).length === 1);
    await sayfa.getByRole('button', { name: 'Baskıyı iptal et' }).click();
    // The second list read belongs to the cancel. Only after it is the next check worth making,
    // since clearing every busy mark on reload would show up here.
    await olunca(() => secili(`POST ${ST}/baski/p2/iptal`).length === 1 && secili(`GET ${ST}/baski`).length >= 2);
    assert.equal(await gonder.getAttribute('aria-disabled'), 'true');
    birak({ body: { no: 'ZP-9', tutarUsd: 21.25, bakiye: 78.75 } });
    // Load, cancel and send each cause one read, which makes three. The single POST after that
    // shows that the held button sent nothing more.
    await olunca(() => secili(`GET ${ST}/baski`).length >= 3);
    assert.equal(secili(`POST ${ST}/baski/gonder`).length, 1);
    await kapat();
  });
});
