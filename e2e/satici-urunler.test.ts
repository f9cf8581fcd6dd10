// The seller's products in the client edition: a research draft, adding a product, editing it and a photo.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, erisimHatalari, etkilesimeHazir, olunca, siteAc, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // The site is closed before the browser, and either may be unset if before failed halfway.
  await site?.kapat();
  await tarayici?.close();
});

type Cevap = { status?: number; body: unknown };

const S = '/api/magaza/satici';
/**
 * The sessionStorage key under which the page looks for a draft and which it has to clear after
 * reading.
 */
const TASLAK = 'zv_studyo_urun_taslak';
/**
 * The slash in the id makes the edit, return and photo paths depend on encoding: they are expected
 * under u%2F9.
 */
const URUN = { id: 'u/9', slug: 'ay-kolye', ad: 'Ay Kolye', aciklama: 'Gümüş', fiyat_try: 499.9, teslimat_tipi: 'satici', onay_durumu: 'bekliyor', aktif: true, gorseller: [] };

/**
 * taslak is the raw string to be stored, not an object, which lets a test hand over text that is
 * not valid JSON.
 */
async function ac(taslak: string, cevaplar: Record<string, Cevap | Cevap[]>) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(
    ([anahtar, deger]) => {
      localStorage.setItem('numeroloji_account_token', 'danisman-token');
      // the draft is handed over once, as research does before it moves here
      if (!sessionStorage.getItem('zv-test-verildi')) {
        // The init script runs again on every document load, while sessionStorage survives a
        // reload in the same tab. Without this mark a reload would put back the draft that the
        // page had already removed.
        sessionStorage.setItem('zv-test-verildi', '1');
        sessionStorage.setItem(anahtar as string, deger as string);
      }
    },
    [TASLAK, taslak],
  );
  const { istekler } = await apiTablosu(baglam, cevaplar);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}/magaza/satici/urunler`);
  // Compares the whole key, so the count for a product's own path leaves out the longer paths
  // ending in /iade or /foto.
  const sayi = (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar).length;
  return { baglam, sayfa, istekler, hatalar, sayi };
}

describe('the seller products page', () => {
  test('a draft opens a filled form once; a double click adds one product, then its return choice; an edit and a photo', async () => {
    const taslak = JSON.stringify({ ad: 'Ay Kolye', adEn: 'Moon Necklace', aciklama: 'Gümüş', aciklamaEn: 'Silver', etiket: 'ay, kolye', fiyatUsd: 12, arastirmaId: 3 });
    const { baglam, sayfa, istekler, hatalar, sayi } = await ac(taslak, {
      [`GET ${S}/ozet`]: { body: { komisyon_yuzde: 20, genel_kargo_try: 50, diller: ['tr'] } },
      [`GET ${S}/urunler`]: [{ body: { rows: [] } }, { body: { rows: [URUN] } }],
      [`POST ${S}/urunler`]: { body: { urun: URUN, karar: 'yeni' } },
      [`PUT ${S}/urunler/u%2F9/iade`]: { body: {} },
      [`PUT ${S}/urunler/u%2F9`]: { body: { urun: { ...URUN, iade_kabul: false }, karar: 'guncellendi' } },
      [`POST ${S}/urunler/u%2F9/foto`]: { body: {} },
    });
    const ad = sayfa.getByLabel('ÜRÜN ADI', { exact: true });
    await etkilesimeHazir(ad);
    assert.equal(await ad.inputValue(), 'Ay Kolye');
    assert.equal(await sayfa.getByLabel('ETİKETLER (isteğe bağlı)').inputValue(), 'ay, kolye');
    // The key is passed as an argument because the function runs inside the page and cannot see
    // the constants of the test. Null means that the draft has been taken out of storage.
    assert.equal(await sayfa.evaluate((k) => sessionStorage.getItem(k), TASLAK), null);

    // Typed with a decimal comma, as a Turkish seller would write the 499.9 that URUN holds.
    await sayfa.getByLabel('SATIŞ FİYATI (₺)').fill('499,90');
    // The return choice is not part of creating the product: it travels in a PUT of its own, whose
    // path needs the id from the POST answer.
    await sayfa.getByRole('radio', { name: 'İade yok' }).click();
    // No name is given, so this works as long as the page shows one checkbox; Playwright refuses
    // to click when a locator matches several.
    await sayfa.getByRole('checkbox').click();
    await sayfa.getByRole('button', { name: 'Ürünü Ekle' }).dblclick();
    await sayfa.getByText(/^Ürün eklendi — şimdi görsel yükle\./).waitFor({ timeout: 30_000 });
    assert.equal(sayi(`POST ${S}/urunler`), 1);
    assert.deepEqual(istekler.find((i) => i.anahtar === `PUT ${S}/urunler/u%2F9/iade`)?.govde, { iade_kabul: false });
    const sira = istekler.map((i) => i.anahtar);
    // indexOf gives -1 for an absent key, which would pass this comparison if the POST were never
    // sent. The count and body checks above rule that out first.
    assert.ok(sira.indexOf(`POST ${S}/urunler`) < sira.indexOf(`PUT ${S}/urunler/u%2F9/iade`));
    // One read when the page opened and one after the product was added.
    assert.equal(sayi(`GET ${S}/urunler`), 2);

    // the form is on the saved product now: the save is an edit under its encoded id
    await sayfa.getByRole('checkbox').click();
    // Without exact, the name would also match longer button names that contain this word.
    await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await olunca(() => sayi(`PUT ${S}/urunler/u%2F9`) === 1);
    await sayfa.getByText('Kaydedildi — ürün onay bekliyor.').waitFor({ timeout: 30_000 });

    const secici = sayfa.waitForEvent('filechooser');
    await sayfa.getByRole('button', { name: /Görsel Yükle/ }).click();
    await (await secici).setFiles({ name: 'kolye.png', mimeType: 'image/png', buffer: Buffer.from('resim') });
    await olunca(() => sayi(`POST ${S}/urunler/u%2F9/foto`) === 1);
    // The body holds the bare base64 of the file with no data prefix, its media type beside it,
    // and a rights statement of false because the test never gives one.
    assert.deepEqual(istekler.find((i) => i.anahtar === `POST ${S}/urunler/u%2F9/foto`)?.govde, {
      fotoBase64: Buffer.from('resim').toString('base64'), mediaType: 'image/png', hakBeyani: false,
    });
    // The count was 2 after adding; the edit and the photo together bring two more reads of the
    // list.
    await olunca(() => sayi(`GET ${S}/urunler`) === 4);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a draft that is not JSON opens no form and is gone', async () => {
    const { baglam, sayfa, hatalar } = await ac('{ad:', {
      [`GET ${S}/ozet`]: { body: { komisyon_yuzde: 20, diller: ['tr'] } },
      [`GET ${S}/urunler`]: { body: { rows: [] } },
    });
    // The empty-list text is awaited first, so that the check for no form does not pass merely
    // because nothing has been drawn yet.
    await sayfa.getByText(/^Henüz ürünün yok/).waitFor({ timeout: 30_000 });
    await etkilesimeHazir(sayfa.getByRole('button', { name: '+ Yeni Ürün' }));
    assert.equal(await sayfa.getByLabel('ÜRÜN ADI', { exact: true }).count(), 0);
    // The broken draft must be removed as well, otherwise the page would meet the same unreadable
    // text on its next load.
    assert.equal(await sayfa.evaluate((k) => sessionStorage.getItem(k), TASLAK), null);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
