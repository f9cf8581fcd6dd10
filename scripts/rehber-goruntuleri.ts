// Takes the set-up checklist's twelve screenshots from an exported site, each screen filled with sample answers
// that name no real person or shop, so they can be taken again whenever a screen changes.
//   tsx scripts/rehber-goruntuleri.ts [<export folder, dist-web by default>]
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { tarayiciAc } from '../e2e/ortak';
import { KURULUM_ADIMLARI } from '../features/seller-studio/kurulum/adimlar';
import { siteSunucusu } from './sunucu';

/**
 * With a device scale factor of 1 and no full-page option on the screenshot, each picture is
 * exactly 1280 by 900 pixels: whatever a screen shows below the first 900 is cut off.
 */
export const GORUNTU_GENISLIK = 1280;
export const GORUNTU_YUKSEKLIK = 900;
/**
 * Relative to the working directory, so the script has to be started from the folder that holds
 * `assets`.
 */
export const GORUNTU_KLASORU = 'assets/rehber';

const ST = '/api/magaza/studyo/satici';
const PZ = '/api/magaza/pazaryeri/satici';
/**
 * Marks a picture as sample art: the browser route that draws SVGs matches on this prefix, so any
 * picture address in the data below must begin with it or the request goes out to the network.
 */
const RESIM = 'https://ornek.zirnova.test';
/**
 * Months count from zero, so 10 is November: `gun(20)` is the 20th at 09:30 UTC. Stay within 1 to
 * 30, as 31 rolls over into December.
 */
const gun = (n: number) => new Date(Date.UTC(2026, 10, n, 9, 30)).toISOString();

// designs and mockups are drawn here, so the shots show pictures without any outside address
function resimSvg(yol: string): string {
  // The words in the path choose the drawing. `tasarim-1.svg` gives the bare design on a
  // transparent ground, `mockup-koyu-2.svg` a dark shirt on a dark ground, and `urun-acik.svg`,
  // matching neither word, the light shirt. The numbers play no part in it.
  const tasarim = yol.includes('tasarim');
  const zemin = tasarim ? '' : `<rect width="600" height="600" fill="${yol.includes('koyu') ? '#1f2937' : '#e9e3d6'}"/>`;
  const tisort = tasarim ? '' : `<path d="M190 140h220l70 60-40 60-30-20v270H190V240l-30 20-40-60z" fill="${yol.includes('koyu') ? '#111111' : '#f8f5ee'}" stroke="#b9ad96" stroke-width="4"/>`;
  const desen = tasarim
    ? '<circle cx="300" cy="250" r="110" fill="#e0a100"/><path d="M90 470l140-190 80 100 60-70 130 160z" fill="#3b5b7a"/><text x="300" y="550" font-family="Georgia,serif" font-size="52" text-anchor="middle" fill="#3b5b7a">Dağ Sabahı</text>'
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">${zemin}${tisort}${desen}</svg>`;
}

const ERISIM = { erisim: true, moduller: ['arastir', 'tasarla', 'mockup', 'otomatik_ilan', 'baski', 'tedarik_cuzdan'], degerler: {} };
const OZET = {
  bakiye: 148, krediTl: 2.5, kotalar: { arastirma: { kalan: 3, toplam: 5 } }, seviyeler: [],
  fiyatlar: { arastirma: 5, tasarim_uret: 4, mockup_onizleme: 1, otomatik_ilan: 3, yasam_tarzi: 2, puanla: 1 },
  paketler: [{ id: 'p1', kredi: 100, fiyat_try: 250 }, { id: 'p2', kredi: 300, fiyat_try: 650 }],
  bankalar: [], hareketler: [{ id: 'h1', tur: 'harcama', kredi: -5, aciklama: 'Niş araştırması', created_at: gun(20) }], siparisler: [],
};
/**
 * The id `b1` ties the samples together: the template's `baglantiIdler`, the print orders'
 * `baglantiId` and the connection list in `BASKI` all repeat it, so change it in every place or in
 * none.
 */
const baglanti = (id: string, ad: string) => ({
  id, pazaryeri: 'etsy', pazaryeri_ad: 'Etsy', etiket: '', dis_magaza_ad: ad, durum: 'aktif', para_birimi: 'USD', son_senk_at: gun(21),
  yetenekler: { oauth: true, urunGonder: true, istatistik: true },
});
const BAGLANTILAR = { rows: [baglanti('b1', 'MaviAtolyeStudio')] };
const TASARIMLAR = {
  rows: [
    { id: 'd1', ad: 'Dağ Sabahı', durum: 'uretildi', dosya_url: `${RESIM}/tasarim-1.svg`, onizleme_url: `${RESIM}/tasarim-1.svg`, created_at: gun(18) },
    { id: 'd2', ad: 'Kahve ve Kitap', durum: 'uretildi', dosya_url: `${RESIM}/tasarim-2.svg`, onizleme_url: `${RESIM}/tasarim-2.svg`, created_at: gun(19) },
  ],
};
/**
 * The template and the order lines point here by `u1` and repeat the name. The prices are repeated
 * too: the base 9.5 and first-item shipping 4.75 return in the order costs, and the 2XL price of
 * 11.5 is also `maks_usd`.
 */
const URUN = {
  id: 'u1', ad: 'Unisex Pamuklu Tişört', tedarikci_ad: 'Baskı Evi', marka: 'Atölye Basic', urun_turu: 'giyim', gorsel_url: `${RESIM}/urun-acik.svg`,
  renkler: ['White', 'Black', 'Navy'], bedenler: ['S', 'M', 'L', 'XL', '2XL'], malzemeler: ['pamuk'], beden_fiyatlari: { '2XL': 11.5 },
  taban_usd: 9.5, maks_usd: 11.5, ek_yuzey_usd: 3, kargo: { ilk: 4.75, ek: 2.2, sure: '3-5 gün' },
};
const SABLON = {
  id: 's1', ad: 'Unisex Tişört', ikon: '👕', urun_turu: 'giyim', fiziksel: true, tedarikci_urun_id: 'u1', tedarikci_urun_ad: 'Unisex Pamuklu Tişört',
  etsy: { whoMade: 'i_did', whenMade: 'made_to_order', productionPartnerId: 'pp1', baglantiIdler: ['b1'] },
};
/**
 * One flag switches name, file, ground and garment colour together, so they cannot disagree. The
 * print area is in pixels of the 600 by 600 drawing: x 216 plus half of 168 is 300, the middle of
 * the shirt, whose body runs from 190 to 410.
 */
const foto = (id: string, koyu = false) => ({
  id, ad: koyu ? 'Siyah tişört, önden' : 'Beyaz tişört, önden', tur: 'mockup', dosya_url: `${RESIM}/mockup-${koyu ? 'koyu' : 'acik'}-${id}.svg`, genislik: 600, yukseklik: 600,
  zemin: koyu ? 'koyu' : 'acik', etkin: true, giysi_rengi: koyu ? 'Siyah' : 'Beyaz', giysi_hex: koyu ? '#111111' : '#ffffff',
  alanlar: [{ ad: 'Ön', yuzey: 'on', x: 216, y: 228, w: 168, h: 180, rot: 0 }],
});
const ARASTIRMA = (id: string, kelime: string, n: number) => ({ id, kelime, durum: 'tamam', created_at: gun(n), skor: 72, ozet: 'Orta rekabet, istikrarlı talep' });
const ILAN = (id: string, baslik: string, puan: number) => ({ id, baslik, gorsel: `${RESIM}/mockup-acik-${id}.svg`, favori: 12, goruntulenme: 480, etiket: 11, puan });
/**
 * Size and colour are written twice, as the buyer's options and as the matched values. Pass only
 * ones found in `bedenler` and `renkler` here, as the three calls below do.
 */
const kalem = (id: string, ad: string, beden: string, renk: string) => ({
  disKalemId: id, ad, adet: 1, secenekler: { Size: beden, Color: renk }, eslesme: 'sku', tedarikciUrunId: 'u1', urunAd: 'Unisex Pamuklu Tişört',
  maliyetUsd: 9.5, dosyaUrl: `${RESIM}/tasarim-1.svg`, bedenler: ['S', 'M', 'L', 'XL'], beden, renkler: ['White', 'Black'], renk, uyarilar: [],
});
/**
 * Goods grow with the number of lines while shipping and service stay flat, 4.75 + 1.2 = 5.95. One
 * line costs 9.5 + 5.95 = 15.45, two cost 19 + 5.95 = 24.95, and the sale total goes from 29.99 to
 * 59.98.
 */
const baskiSiparisi = (no: string, gunu: number, alici: string, kalemler: unknown[]) => ({
  baglantiId: 'b1', disSiparisId: no, magazaAd: 'MaviAtolyeStudio', tarih: gun(gunu), satisToplam: 29.99 * kalemler.length, paraBirimi: 'USD',
  kargolandi: false, url: '', alici: { ad: alici, ulke: 'US' }, kalemler,
  maliyet: { urunUsd: 9.5 * kalemler.length, kargoUsd: 4.75, hizmetUsd: 1.2, tutarUsd: 9.5 * kalemler.length + 5.95, kur: 38.4, hizmetYuzde: 8 }, baski: null,
});
/**
 * The wallet's 64.5 covers both orders, 15.45 + 24.95 = 40.40. The rate 38.4 and the 8 percent are
 * repeated in each order's cost, so change them together.
 */
const BASKI = {
  cuzdan: { bakiye: 64.5, hizmetYuzde: 8, kur: 38.4, minYukleme: 10, yuklemeler: [], hareketler: [] }, bankalar: [], baglantilar: [{ id: 'b1' }],
  siparisler: [
    baskiSiparisi('3120045512', 22, 'Deniz K.', [kalem('k1', 'Dağ Sabahı Tişört', 'M', 'White')]),
    baskiSiparisi('3120045790', 23, 'Robin T.', [kalem('k2', 'Kahve ve Kitap Tişört', 'L', 'Black'), kalem('k3', 'Dağ Sabahı Tişört', 'S', 'White')]),
  ],
};

/**
 * `zamanlaAt` alone decides the listing state: a date makes it `zamanla`, null leaves it `taslak`.
 * `sonuc` is spread last, so a caller that passes its own `gorseller` replaces the two default
 * pictures.
 */
const calisma = (id: number, tasarim: string, adim: string, sonuc: Record<string, unknown>, zamanlaAt: string | null = null) => ({
  id, sku: `MAVI-${id}`, tasarim_ad: tasarim, tasarim_onizleme: `${RESIM}/tasarim-${id}.svg`, adim, ilerleme: 100, gunluk: [], ilan_durumu: zamanlaAt ? 'zamanla' : 'taslak', zamanla_at: zamanlaAt,
  created_at: gun(20),
  sonuc: { gorseller: [{ mockupId: `m${id}`, url: `${RESIM}/mockup-acik-${id}.svg`, ad: 'Ön', dahil: true }, { mockupId: `k${id}`, url: `${RESIM}/mockup-koyu-${id}.svg`, ad: 'Ön', dahil: true }], ...sonuc },
});

// every studio screen asks for the gate, the summary and its own lists; anything not named answers an empty list
const ORTAK: Readonly<Record<string, unknown>> = {
  [`GET ${ST}/studyo-bilgi`]: ERISIM,
  [`GET ${ST}/ozet`]: OZET,
  [`GET ${ST}/abonelik`]: { plan: 'baslangic', durum: 'aktif', yenileme_at: gun(30) },
  'GET /api/magaza/satici/ozet': { profil: { goruntu_ad: 'Mavi Atölye' }, aktif_urun: 12, acik_siparis: 2, bekleyen_hakedis_try: 340, islenen_hakedis_try: 2150, komisyon_yuzde: 30 },
  'GET /api/cuzdan': { harcama: { bakiye: 1250 }, kazanc: null, studyoKredi: null },
  'GET /api/odeme/kart/durum': { aktif: true, ad: 'iyzico' },
  [`GET ${PZ}/baglantilar`]: BAGLANTILAR,
  'GET /api/magaza/pazaryeri/katalog': { etsy_hazir: true, sifreleme_hazir: true, adaptorler: [{ kod: 'etsy', ad: 'Etsy', etkin: true, yetenekler: { oauth: true } }] },
  [`GET ${ST}/tedarikciler`]: { rows: [{ id: 't1', ad: 'Baskı Evi', ulke: 'US', para_birimi: 'USD', urun_sayisi: 1, siparis_yolu: 'api' }], model: 'hibrit' },
  [`GET ${ST}/tedarikci-urunleri`]: { rows: [URUN] },
  [`GET ${ST}/fiyatla/ayarlar`]: { kur: 38.4, varsayilanProfil: 'abd', profiller: { abd: {}, tr: {} } },
  [`GET ${ST}/mockup-klasorleri`]: { rows: [{ id: 'A', ad: 'Tişörtler', sahip: 's', urun_turu: 'giyim', mockup_sayisi: 2, ek_sayisi: 0, kapak_url: `${RESIM}/mockup-acik-1.svg` }] },
  [`GET ${ST}/mockup-klasorleri/A/mockuplar`]: { rows: [foto('1'), foto('2', true)] },
  [`GET ${ST}/giysi-renkleri`]: { rows: [{ ad: 'Beyaz', hex: '#ffffff' }, { ad: 'Siyah', hex: '#111111' }] },
  [`GET ${ST}/tasarimlar`]: TASARIMLAR,
  [`GET ${ST}/ton-kurallari`]: { renkler: [{ ad: 'Siyah', hex: '#000000', parlaklik: 0.04, zemin: 'koyu' }] },
  [`GET ${ST}/sablonlar`]: { rows: [SABLON] },
  [`GET ${ST}/arastirmalar`]: { rows: [ARASTIRMA('r1', 'kedi sahibi öğretmen hediyesi', 20), ARASTIRMA('r2', 'minimalist dağ posteri', 17)], toplam: 2, saklaGun: 60 },
  [`GET ${ST}/talimatlar`]: { platform: [], kendi: [] },
  [`GET ${ST}/baski`]: BASKI,
  [`GET ${ST}/puanla`]: { rows: [] },
  [`GET ${ST}/puanla/ilanlar`]: { rows: [ILAN('1', 'Dağ Sabahı Unisex Tişört', 64), ILAN('2', 'Kahve ve Kitap Kupa', 81)] },
  [`GET ${ST}/otomasyonlar`]: {
    rows: [
      calisma(41, 'Dağ Sabahı', 'inceleme', { seo: { baslik: 'Dağ Sabahı Unisex Tişört, Minimalist Doğa Hediyesi', etiketler: ['dağ', 'doğa', 'kamp'] }, skor: { toplam: 86 } }),
      calisma(40, 'Kahve ve Kitap', 'zamanlandi', {}, gun(24)),
      calisma(39, 'Gece Kampı', 'tamamlandi', { ilanlar: [{ url: 'https://www.etsy.com/listing/1', magazaAd: 'MaviAtolyeStudio', state: 'active', fiyat: 24.99 }] }),
    ],
  },
  [`GET ${ST}/yayin-kuyrugu`]: { rows: [] },
};

/**
 * Joined without a separator, so `hedef` must bring its own leading slash.
 */
function hedefAdresi(hedef: string): string {
  return `/magaza${hedef}`;
}

async function main() {
  const klasor = process.argv[2] ?? 'dist-web';
  const sunucu = siteSunucusu(klasor);
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((ok) => sunucu.listen(0, '127.0.0.1', ok));
  const adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
  const tarayici = await tarayiciAc();
  mkdirSync(GORUNTU_KLASORU, { recursive: true });
  // Shared by all the steps, so a request that several screens make is reported once.
  const yanitsiz = new Set<string>();
  try {
    for (const adim of KURULUM_ADIMLARI) {
      // A new context for each step keeps storage and cached state of one screen out of the next.
      const baglam = await tarayici.newContext({ viewport: { width: GORUNTU_GENISLIK, height: GORUNTU_YUKSEKLIK }, deviceScaleFactor: 1, locale: 'tr-TR' });
      // Runs before the page's own scripts, so the app already finds an account token when it
      // first looks. Both routes below must likewise be in place before `goto`.
      await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'ornek-satici'));
      await baglam.route(
        (u) => u.href.startsWith(RESIM),
        (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: resimSvg(new URL(r.request().url()).pathname) }),
      );
      await baglam.route(
        (u) => u.pathname.startsWith('/api/'),
        async (r) => {
          // The query string is dropped, so every page or filter of a list gets the same answer.
          // The method is part of the key: a POST to a listed GET path counts as unanswered.
          const anahtar = `${r.request().method()} ${new URL(r.request().url()).pathname}`;
          const govde = ORTAK[anahtar];
          if (govde === undefined) yanitsiz.add(anahtar);
          // Status 200 even for unknown requests and writes, so no screen is shot in an error
          // state caused by a refused call.
          await r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde ?? { rows: [] }) });
        },
      );
      const sayfa = await baglam.newPage();
      await sayfa.goto(`${adres}${hedefAdresi(adim.hedef)}`, { waitUntil: 'networkidle' });
      // The level-one heading shows that the screen itself has rendered; quiet on the network
      // alone does not prove that.
      await sayfa.locator('[role="heading"][aria-level="1"]').first().waitFor({ timeout: 60_000 });
      // nothing still loading: no spinner on screen and the network quiet again after the last answers
      await sayfa.waitForFunction(() => !document.querySelector('[role="progressbar"]:not([aria-valuenow])'), undefined, { timeout: 60_000 });
      await sayfa.waitForLoadState('networkidle');
      // Without this the shot could catch fallback lettering. The result is mapped to undefined
      // because the font set cannot be passed back out of the page.
      await sayfa.evaluate(() => document.fonts.ready.then(() => undefined));
      await sayfa.screenshot({ path: join(GORUNTU_KLASORU, `${adim.gorsel}.jpg`), type: 'jpeg', quality: 82 });
      await baglam.close();
      console.log(`${adim.gorsel}: ${adim.hedef}`);
    }
  } finally {
    // Runs after a failed step too, and closing the browser also ends a context that step left
    // open. `close` only stops new connections; dropping the remaining ones lets the process end
    // by itself.
    await tarayici.close();
    sunucu.close();
    sunucu.closeAllConnections();
  }
  // Printed only after every step has succeeded, and it does not fail the run: it lists the keys
  // to add to `ORTAK` if a screen looks too empty.
  if (yanitsiz.size) console.log(`answered with an empty list: ${[...yanitsiz].join(', ')}`);
}

// Lets another module import the size and folder constants without starting a browser.
if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
