// The niche research page in the client edition: the module lock, a research run to its report, and the product draft.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, erisimHatalari, etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * Opens the research page against a table of prepared API answers and checks both what it shows
 * and what it sends. The helper ac lays a test's own answers over common defaults, signs the page
 * in through local storage and returns the page, its uncaught errors and a lookup into the
 * recorded requests. Browser and site are shared, but each test opens and closes its own context,
 * so no storage passes from one test to the next. The report data below is used by the full run
 * and by the product draft.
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

/**
 * A list in place of a single answer serves repeated requests to one key in turn, which lets a
 * test play a job that moves forward.
 */
type Cevap = { status?: number; body: unknown };

const ST = '/api/magaza/studyo/satici';
const ID = 'c0ffee00-0000-4000-8000-000000000001';
const ERISIM = { erisim: true, moduller: ['arastir'], degerler: {} };
/**
 * No free research is left and the price is 2, so the run has to be paid. That 2 comes back as
 * beklenenKredi in the POST checked below.
 */
const OZET = { bakiye: 9, kotalar: { ucretsizArastirmaKalan: 0, bugunArastirma: 1, gunlukArastirma: 20 }, fiyatlar: { arastirma: 2 } };

const VERI = {
  kelimeEn: 'mug', ulke: 'US', toplamSonuc: 5400, incelenen: 100, firsatPuani: 68,
  firsatBilesenleri: { talep: 70, rekabet: 50, tazelik: 60, fiyat: 55, magazaCesitliligi: 80 },
  rekabet: { seviye: 'orta', farkliMagaza100: 70, liderPayiYuzde: 5 },
  talep: { seviye: 'guclu', favoriMedyan: 30, favoriUstCeyrek: 140, goruntulenmeMedyan: 700, favoriGunMedyan: 0.3, gucluIlan: 12 },
  fiyat: { paraBirimi: 'USD', ceyrek1: 14, ceyrek3: 22, medyan: 17, min: 8, max: 45, liderOrtalama: 20 },
  taze: { son90GunYuzde: 15, son30GunYuzde: 5, yeni100Son7Gun: 8, ortYasGun: 280 },
  yapi: { fizikselYuzde: 95, dijitalYuzde: 5, kisisellestirmeYuzde: 40, varyasyonYuzde: 55, siparisUzerineYuzde: 25 },
  etiketler: [{ etiket: 'coffee mug', adet: 30, ustCeyrekAdet: 9, bosluk: true }],
  liderler: [], yeniLiderler: [], magazalar: [], yorumlar: [],
};
/**
 * The prices differ on purpose of the checks: the idea costs 19 and the suggested range starts at
 * 16, so the draft's fiyatUsd tells which of them was taken.
 */
const RAPOR = {
  pazarOzeti: 'Kupa pazarı geniş ve canlı.', firsatYorumu: 'Kişiselleştirilebilir kupalarda boşluk var.',
  urunFikirleri: [{ ad: 'İsimli kedi kupası', neden: 'Hediye arayanlar çok.', hedefKitle: 'Kedi sahipleri', fiyatUsd: 19 }],
  onerilenFiyat: { minUsd: 16, maxUsd: 24, neden: 'Medyanın hemen altı.' },
  hedefKitle: 'Hediye alanlar', mevsimsellik: 'Aralıkta zirve.', riskler: ['Fiyat rekabeti'], sonrakiAdim: 'Üç tasarım hazırla.',
  ilan: { baslikEn: 'Personalized Cat Mug', etiketler: ['cat mug', 'cat lover gift'], aciklamaEn: 'A mug for cat people.', aciklamaTr: 'Kedi severler için kupa.' },
};
/**
 * Builds one answer about the research job. ek is spread last, so a finished job can replace the
 * null veri and rapor while a running one keeps them.
 */
const is = (ek: Record<string, unknown>) => ({ body: { arastirma: { id: ID, kelime: 'kupa', hata: null, veri: null, rapor: null, ucretsiz: false, ...ek } } });

async function ac(yol: string, ek: Record<string, Cevap | Cevap[]> = {}) {
  // Keys are the method and the path. ek comes last, so a test's entry replaces the default under
  // the same key, as the lock test does with studyo-bilgi.
  const cevaplar: Record<string, Cevap | Cevap[]> = {
    [`GET ${ST}/studyo-bilgi`]: { body: ERISIM },
    [`GET ${ST}/ozet`]: { body: OZET },
    [`GET ${ST}/arastirmalar`]: { body: { rows: [], toplam: 0, saklaGun: 60 } },
    [`GET ${ST}/fiyatla/ayarlar`]: { body: { kur: 40 } },
    ...ek,
  };
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // Set on the context before any page exists, so the page is signed in from its first script on.
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const { istekler } = await apiTablosu(baglam, cevaplar);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Attached before goto; an error thrown during loading would otherwise go unrecorded.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}${yol}`);
  // Filters afresh on each call, so a waiting loop sees requests that arrived since its last look.
  // The records carry the body too, for tests that compare it.
  const secili = (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar);
  return { sayfa, hatalar, secili, kapat: () => baglam.close() };
}

describe('the research page', () => {
  test('without the research module the page shows the lock, whose request posts the module once', async () => {
    const { sayfa, secili, hatalar, kapat } = await ac('/magaza/satici/arastir', {
      [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: [], degerler: {} } },
      [`POST ${ST}/studyo-erisim-talep`]: { body: { ok: true } },
    });
    const iste = sayfa.getByRole('button', { name: 'Bu modülü iste' });
    await etkilesimeHazir(iste);
    // With moduller empty the research button must be absent, not merely disabled.
    assert.equal(await sayfa.getByRole('button', { name: 'Araştır' }).count(), 0);
    // The second click arrives at once after the first; the single body expected below shows that
    // it sent nothing.
    await iste.dblclick();
    // The load reads the access once. The second read comes after the request for the module, so
    // the POST is already recorded when it is compared.
    await olunca(() => secili(`GET ${ST}/studyo-bilgi`).length === 2);
    assert.deepEqual(secili(`POST ${ST}/studyo-erisim-talep`).map((i) => i.govde), [{ ekModuller: ['arastir'] }]);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a keyword from the address is researched on one POST with the credits shown, named by its steps to the report', async () => {
    // The three answers take the job through the search step, the report step and the finish. Each
    // wait below matches one of them, so a page that stopped asking after the first would time
    // out.
    const { sayfa, secili, hatalar, kapat } = await ac('/magaza/satici/arastir?kelime=kupa', {
      [`POST ${ST}/arastir`]: { body: { id: ID, onbellek: false } },
      [`GET ${ST}/arastirmalar/${ID}`]: [
        is({ durum: 'calisiyor', adim: 'etsy_arama' }),
        is({ durum: 'calisiyor', adim: 'rapor' }),
        is({ durum: 'tamam', veri: VERI, rapor: RAPOR }),
      ],
    });
    const alan = sayfa.getByRole('textbox', { name: 'Anahtar kelime' });
    await etkilesimeHazir(alan);
    await sonunda(() => alan.inputValue(), 'kupa');
    const dugme = sayfa.getByRole('button', { name: 'Araştır', exact: true });
    await olunca(async () => (await dugme.getAttribute('aria-disabled')) !== 'true');
    // Checked once the field is filled and the button is ready: the keyword in the address alone
    // must not spend credits.
    assert.equal(secili(`POST ${ST}/arastir`).length, 0);
    await dugme.dblclick();
    await sayfa.getByText('⏳ Araştırma çalışıyor — yaklaşık 30-60 saniye. · Etsy ilanları taranıyor…').waitFor({ timeout: 30_000 });
    await sayfa.getByText('⏳ Araştırma çalışıyor — yaklaşık 30-60 saniye. · Yapay zekâ niş raporunu yazıyor…').waitFor({ timeout: 30_000 });
    await sayfa.getByText('YAPAY ZEKÂ NİŞ RAPORU').waitFor({ timeout: 30_000 });
    // The price limits and the category were not touched and go out as null. One element in the
    // list also proves that the double click started one run.
    assert.deepEqual(secili(`POST ${ST}/arastir`).map((i) => i.govde), [
      { kelime: 'kupa', ulke: 'US', taksonomiId: null, fiyatMin: null, fiyatMax: null, dil: 'tr', beklenenKredi: 2 },
    ]);
    // The whole query is compared, so kelime must be gone. The new form is the one the next test
    // opens directly.
    await olunca(() => new URL(sayfa.url()).search === `?id=${encodeURIComponent(ID)}`);
    // One read for the load and one after the run, which changes the balance.
    await sonunda(async () => secili(`GET ${ST}/ozet`).length, 2);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('start as a product keeps the draft in the per-run store and moves to the product editor', async () => {
    // The job is finished on the first answer, so the report shows without a run; the table holds
    // no answer for a research POST.
    const { sayfa, hatalar, kapat } = await ac(`/magaza/satici/arastir?id=${ID}`, {
      [`GET ${ST}/arastirmalar/${ID}`]: is({ durum: 'tamam', veri: VERI, rapor: RAPOR }),
    });
    const dugme = sayfa.getByRole('button', { name: '➕ Ürün olarak başlat' });
    await etkilesimeHazir(dugme);
    await dugme.click();
    await olunca(() => new URL(sayfa.url()).pathname === '/magaza/satici/urunler');
    // Session storage belongs to the tab and the origin, so the draft can still be read here after
    // the move to the product editor.
    const taslak = await sayfa.evaluate(() => sessionStorage.getItem('zv_studyo_urun_taslak'));
    // The texts come from the report's ilan part, the name from the first idea, the tags are
    // joined with a comma and a space, and the price is the lower bound 16. A missing draft parses
    // to null and fails the comparison.
    assert.deepEqual(JSON.parse(taslak ?? 'null'), {
      ad: 'İsimli kedi kupası',
      adEn: 'Personalized Cat Mug',
      aciklama: 'Kedi severler için kupa.',
      aciklamaEn: 'A mug for cat people.',
      etiket: 'cat mug, cat lover gift',
      fiyatUsd: 16,
      arastirmaId: ID,
    });
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
