// The template tab of the studio mockup page in the client edition: a new template saved once on a double click,
// and the category search asking once for the last text typed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, etkilesimeHazir, olunca, siteAc, tarayiciAc, type Cevaplayan } from './ortak';

/**
 * One browser and one site serve the whole file; the context with its storage and answers is made
 * anew by ac.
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
/**
 * Used for both the GET that lists templates and the POST that saves one, so the method in the key
 * is what tells them apart.
 */
const SB = `${ST}/sablonlar`;

/**
 * Opens the page straight on the template tab through the sekme parameter, with a table that
 * answers the requests of the tab and of the mockup page around it. Entries in ek win over the
 * defaults because they are spread last.
 */
async function ac(ek: Record<string, Cevaplayan> = {}) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  // The template list is given two answers in order, empty and then holding s9, so the new
  // template can show up in the list only after the page asks for it again.
  const api = await apiTablosu(baglam, {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['mockup'], degerler: {} } },
    [`GET ${ST}/ozet`]: { body: { bakiye: 9, fiyatlar: {}, kotalar: {}, seviyeler: [] } },
    [`GET ${ST}/mockup-klasorleri`]: { body: { rows: [] } },
    [`GET ${ST}/mockup-kutuphane`]: { body: { rows: [] } },
    [`GET ${ST}/giysi-renkleri`]: { body: { rows: [{ ad: 'Black', hex: '#000000' }] } },
    [`GET ${ST}/tasarimlar`]: { body: { rows: [] } },
    [`GET ${ST}/ton-kurallari`]: { body: { renkler: [] } },
    [`GET ${SB}`]: [{ body: { rows: [] } }, { body: { rows: [{ id: 's9', ad: 'Unisex Tee', ikon: '👕', urun_turu: 'giyim', fiziksel: true }] } }],
    [`POST ${SB}`]: { body: { sablon: { id: 's9' } } },
    [`GET /api/magaza/pazaryeri/satici/baglantilar`]: { body: { rows: [] } },
    [`GET ${ST}/fiyatla/ayarlar`]: { body: {} },
    [`GET ${ST}/taksonomi`]: { body: { rows: [{ id: 1326, yol: 'Paper > Stickers' }] } },
    ...ek,
  });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}/magaza/satici/mockup?sekme=sablon`);
  // Spreading api hands the recorded requests and the counter to the test beside the page.
  return { sayfa, hatalar, ...api, kapat: () => baglam.close() };
}

describe('the template tab', () => {
  test('a new template goes up in one camel-case request on a double click; the category search asks once', async () => {
    const { sayfa, istekler, sayisi, hatalar, kapat } = await ac();
    const yeni = sayfa.getByRole('button', { name: '+ Yeni şablon' });
    await etkilesimeHazir(yeni);
    await yeni.click();
    const ara = sayfa.getByLabel('Kategori ara');
    await ara.waitFor({ timeout: 30_000 });
    // Keys go in one by one, 40 ms apart, where fill would set the whole word at once. A search
    // sent per key would leave queries such as ?q=s and ?q=st in the record, and the comparison
    // below would fail.
    await ara.pressSequentially('sticker', { delay: 40 });
    await olunca(() => sayisi(`GET ${ST}/taksonomi`) >= 1);
    await sayfa.getByRole('button', { name: 'Paper > Stickers' }).click();
    assert.deepEqual(istekler.filter((i) => i.anahtar === `GET ${ST}/taksonomi`).map((i) => i.sorgu), ['?q=sticker']);
    await sayfa.getByLabel('Şablon adı').fill('Unisex Tee');
    // Role names match by substring and without regard to case unless exact is set, so a bare "S"
    // would also fit other buttons with an s in their name.
    await sayfa.getByRole('button', { name: 'S', exact: true }).click();
    await sayfa.getByRole('button', { name: 'Kaydet' }).dblclick();
    // The count is taken after the saved message and the reloaded list are visible, which leaves
    // time for a second POST from the double click to be recorded.
    await sayfa.getByText('Kaydedildi ✓').waitFor({ timeout: 30_000 });
    await sayfa.getByText('Unisex Tee', { exact: false }).first().waitFor({ timeout: 30_000 });
    const kayitlar = istekler.filter((i) => i.anahtar === `POST ${SB}`);
    assert.equal(kayitlar.length, 1);
    const govde = kayitlar[0]!.govde as Record<string, unknown>;
    // Only the fields that matter are compared. The test typed a name and picked a category and a
    // size, so the quantity 999, the product type and the maker fields come from the page itself.
    // The eski flag is false only if the snake-case key urun_turu is absent from the body.
    assert.deepEqual(
      { ad: govde.ad, urunTuru: govde.urunTuru, adet: govde.adet, etsy: govde.etsy, eski: 'urun_turu' in govde },
      { ad: 'Unisex Tee', urunTuru: 'giyim', adet: 999, eski: false,
        etsy: { whoMade: 'i_did', whenMade: 'made_to_order', taxonomyId: 1326, taxonomyYol: 'Paper > Stickers', baglantiIdler: [], magazalar: {} } },
    );
    // One read on opening and one after the save; a third would mean an extra reload.
    assert.equal(sayisi(`GET ${SB}`), 2);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
