// Lifestyle photos under the print-area editor in the client edition: a double click on the paid generation sends
// one request with the credits shown, and the new photo joins the gallery.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, BIR_PIKSEL, erisimHatalari, etkilesimeHazir, idsiz, olunca, siteAc, tarayiciAc, tutulan, type Cevaplayan } from './ortak';

/**
 * Follows one paid photo generation from the choice of a mockup and a design to the new picture in
 * the gallery. The helper ac prepares everything the editor loads, draws each outside image from a
 * one-pixel file and passes on the recorded requests. The generation answer is held back, so the
 * test can look at the page while the request is open and then release the result. The checks
 * compare the credits on the button, in the request and in the new balance.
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

const ST = '/api/magaza/studyo/satici';
const K = `${ST}/mockup-klasorleri`;
/**
 * The id is part of both the name and the image address, so foto('1') is the button "Foto 1". With
 * alanlar empty the mockup starts without a saved print area.
 */
const foto = (id: string) => ({ id, ad: `Foto ${id}`, tur: 'mockup', dosya_url: `https://cdn.example/${id}.png`, genislik: 1000, yukseklik: 1000, zemin: 'auto', etkin: true, alanlar: [] });


/**
 * ek is merged last into the answer table, so a test adds only the endpoints it is about.
 */
async function ac(yol: string, ek: Record<string, Cevaplayan> = {}) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  // every image is drawn from here, never fetched from outside
  await baglam.route(/^https:\/\/(cdn\.example|x)\//, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BIR_PIKSEL }));
  // The balance of 9 and the two prices, 2 for a preview and 3 for a photo, are what the button
  // labels below are built from.
  const api = await apiTablosu(baglam, {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['mockup', 'otomatik_ilan'], degerler: {} } },
    [`GET ${ST}/ozet`]: { body: { bakiye: 9, fiyatlar: { mockup_onizleme: 2, yasam_tarzi: 3 }, kotalar: {}, seviyeler: [] } },
    [`GET ${K}`]: { body: { rows: [{ id: 'A', ad: 'Tişörtler', sahip: 's', urun_turu: 'giyim', mockup_sayisi: 1 }] } },
    [`GET ${K}/A/mockuplar`]: { body: { rows: [foto('1')] } },
    [`GET ${ST}/giysi-renkleri`]: { body: { rows: [] } },
    [`GET ${ST}/tasarimlar`]: { body: { rows: [{ id: 'd1', ad: 'Dağ', durum: 'uretildi', dosya_url: 'https://cdn.example/d1.png' }] } },
    [`GET ${ST}/ton-kurallari`]: { body: { renkler: [] } },
    [`GET ${ST}/sablonlar`]: { body: { rows: [] } },
    [`GET /api/magaza/pazaryeri/satici/baglantilar`]: { body: { rows: [] } },
    [`POST ${ST}/mockup-onizleme`]: { body: { url: 'https://x/p.png?sig=1', zemin: 'acik' } },
    [`GET ${ST}/yasam-tarzi`]: { body: { rows: [] } },
    [`GET ${ST}/otomasyonlar`]: { body: { rows: [] } },
    ...ek,
  });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}${yol}`);
  return { sayfa, hatalar, ...api, kapat: () => baglam.close() };
}

describe('lifestyle photos', () => {
  test('a double click on the generation sends one request with the credits shown; the photo joins the gallery', async () => {
    // Keeps the answer in the test's hands: cevap is given to the table, bekleyen counts the open
    // requests and birak releases the answer.
    const uretim = tutulan();
    const { sayfa, istekler, hatalar, kapat } = await ac('/magaza/satici/mockup', { [`POST ${ST}/yasam-tarzi`]: () => uretim.cevap() });
    // A mockup has to be chosen before a design, since the generation request names both: mockupId
    // 1 and tasarimId d1.
    const resim = sayfa.getByRole('button', { name: 'Foto 1', exact: true });
    await etkilesimeHazir(resim);
    await resim.click();
    const tasarim = sayfa.getByRole('button', { name: 'Dağ · 2 kredi' });
    await etkilesimeHazir(tasarim);
    await tasarim.click();
    const uret = sayfa.getByRole('button', { name: '✨ Fotoğraf üret · 3 kredi' });
    await etkilesimeHazir(uret);
    await uret.dblclick();
    // Both clicks are over by now and the answer is still held, so a second request would be
    // waiting beside the first.
    await olunca(() => uretim.bekleyen() === 1);
    // 9 credits less the price of 3 leave 6, the number awaited in the balance text.
    uretim.birak({ body: { gorsel: { id: 'y1', url: 'https://cdn.example/y1.png', format: 'dikey' }, bakiye: 6 } });
    await sayfa.getByText('Bakiyen: 6 kredi').waitFor({ timeout: 30_000 });
    await sayfa.getByTestId('yasam-y1').waitFor({ timeout: 30_000 });
    const gonderilen = istekler.filter((i) => i.anahtar === `POST ${ST}/yasam-tarzi`);
    // Counted again after the answer, in case the second click was only postponed. It also
    // guarantees the element that the next line reads with the ! mark.
    assert.equal(gonderilen.length, 1);
    // Scene, format and the empty note were not touched by the test, so these are the page's
    // starting values. beklenenKredi repeats the 3 on the button.
    assert.deepEqual(idsiz(gonderilen[0]!.govde), { tasarimId: 'd1', mockupId: '1', sahne: 'kafe', format: 'dikey', not: '', beklenenKredi: 3 });
    // The gallery was read once, for mockup 1. The new photo therefore came into view from the
    // answer to the POST and not from a second read.
    assert.deepEqual(
      istekler.filter((i) => i.anahtar === `GET ${ST}/yasam-tarzi`).map((i) => i.sorgu),
      ['?mockupId=1'],
    );
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
