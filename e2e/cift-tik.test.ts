// Every paying button of the site, double-clicked once it is hydrated: the paying request goes out once. One row
// per button: the page and edition, the stored session, the back end's answers, the steps up to the button, the
// paying request and what the page draws when its answer has arrived.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc, type Surum } from './ortak';

/**
 * `yol` is the pathname alone, so a query string never takes part in matching. `govde` is null
 * when the request has no body or its body does not parse as JSON.
 */
type Istek = { yontem: string; yol: string; govde: Record<string, unknown> | null };
type Cevap = { status?: number; govde: unknown };
/** Answers one request; `kacinci` counts the requests of the same method and path so far, this one included. */
type Arka = (i: Istek, kacinci: number) => Cevap | undefined;

/**
 * `ac` uses `depo`, `arka` and `disari` to set up the context before any page loads. The test then
 * runs `hazirla`, finds `dugme`, double-clicks it and waits for `bitti`, in that order.
 */
type Satir = {
  ad: string;
  surum: Surum;
  yol: string;
  /** Stored before the page loads: the customer's or the advisor's session. */
  depo: Record<string, string>;
  /** Built afresh for each run, so that times such as a planned end are counted from the run. */
  arka: () => Arka;
  /** An outside https page the flow opens (the card page), answered here. */
  disari?: string;
  /** Forms, consents and boxes up to the paying button. */
  hazirla?: (s: Page) => Promise<void>;
  /**
   * A locator is looked up when it is used, so it may name a button that exists only after
   * `hazirla` has run.
   */
  dugme: (s: Page) => Locator;
  /**
   * Used three times: to choose which answers are held back, to wait for the first paying request
   * and to count them at the end. It must not match a free request to the same path, or the count
   * would be wrong.
   */
  odeme: (i: Istek) => boolean;
  /** The page has drawn the paying request's answer. */
  bitti: (s: Page, istekler: Istek[]) => Promise<void>;
};

const MUSTERI = { lumora_account_token: 'tok-cift' };
const DANISMAN = { numeroloji_account_token: 'dan-cift' };

/** A body, or a function that answers by the request. */
type Kayit = object | ((i: Istek, kacinci: number) => Cevap);

/** A plain table of "METHOD path" to its answer. */
function tablo(kayitlar: Record<string, Kayit>): Arka {
  // The key must match exactly, with the method in capitals and no query string, as in "GET
  // /api/lumora/bakiye". A request without an entry gives undefined, which `ac` turns into a 404.
  return (i, kacinci) => {
    const k = kayitlar[`${i.yontem} ${i.yol}`];
    if (k === undefined) return undefined;
    // A plain object is the body itself and goes out with status 200. An entry that needs another
    // status, the request count or state that changes during the run has to be a function.
    return typeof k === 'function' ? (k as (i: Istek, n: number) => Cevap)(i, kacinci) : { govde: k };
  };
}

const istek = (yontem: string, yol: string) => (i: Istek) => i.yontem === yontem && i.yol === yol;

// the balance page
const BAKIYE = {
  'GET /api/lumora/bakiye': { bakiye_try: 150, bakiye_usd: 0, bakiye_eur: 0, para_birimi_tercih: null, hareketler: [] },
  'GET /api/settings': { banks: JSON.stringify([{ paraBirimi: 'TRY', iban: 'TR00 0000', ibanAd: 'Zirnova' }]) },
  'GET /api/lumora/odeme/kart/durum': { acik: true, paraBirimleri: ['TRY'], usdKur: 34.5, aralik: { TRY: { min: 50, max: 20000 }, USD: { min: 1, max: 500 } } },
  'GET /api/odeme/kart/durum': { aktif: false, ad: '' },
  'GET /api/lumora/auth/me': { account: { name: 'Ada Yıldız' } },
};
/**
 * The transfer row moves 50 out of this: its answer overrides the three 300 figures with 250,
 * while the spending balance goes from 150 to 200.
 */
const KAZANC = { bakiye: 300, danismanlik: 300, magaza: 0, kullanilabilir: 300, bekleyenCekim: 0 };
const KART_SAYFASI = 'https://odeme.ornek.test/kart/abc';
/** The card box's consent, ticked by the words of its label. */
async function kartOnayi(kutu: Locator): Promise<void> {
  // The wait for hydration comes first, since a click on markup without handlers would be lost.
  // The last wait makes sure the consent has been taken in before the caller goes on to the paying
  // button.
  const onay = kutu.getByRole('checkbox');
  await etkilesimeHazir(onay);
  await kutu.getByText(/’nu okudum ve/).click();
  await sonunda(() => onay.getAttribute('aria-checked'), 'true');
}

// a paid AI reading: the dream page's preview opens the payment box
const RUYA = {
  'GET /api/lumora/ai-gecmis/haklar': { fiyatlar: { ruya: 40 } },
  'GET /api/lumora/ai-gecmis': { kayitlar: [] },
  'GET /api/lumora/danismanlar': { rows: [] },
};
/**
 * Sends the first POST to the interpret path, which the rows answer as a preview. The paid attempt
 * is therefore the second request to that path, and the rows' `n === 1` checks depend on this
 * being called once. It ends when the preview text is drawn.
 */
async function ruyaOnizlemesi(s: Page): Promise<void> {
  await etkilesimeHazir(s.getByTestId('ruya-yorumla'));
  await s.getByLabel('Rüyan', { exact: true }).fill('Denizde yüzüyordum, sonra kıyıya bir yılan çıktı.');
  await s.getByTestId('ruya-yorumla').click();
  await s.getByText('Su, duygularının akışını anlatıyor.').waitFor();
}

// the report purchase
const RAPOR = {
  sira: 1, kod: 'kapsamli', ad: 'Kapsamlı Numeroloji Raporu', fiyatTry: 349, indirimliFiyatTry: 279, girdiler: ['ad', 'dogumTarihi'], hazir: true,
  fiyatUsd: 9.99, sesli: true, aciklama: 'Açıklama.', maddeler: ['Birinci madde'],
};

// the advisor profile
const DANISMAN_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const PROFIL = {
  id: DANISMAN_ID, goruntu_ad: 'Ayla Yıldız', diller: ['tr'], uzmanlik_alanlari: ['Tarot Falı'], hizmet_video: true,
  hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 750, ucretUsd: 20 }] }, baslangic_fiyati_try: 750, hakkinda: 'Tarot ile 8 yıldır danışmanlık veriyorum.',
};

// the written consultation, four minutes before its planned end: the extension box is open to the client
const GORUSME = '/api/lumora/gorusmeler/43';
/**
 * Returns a factory, so that the planned end and the message list belong to one run and are shared
 * by the handlers of that run. Entries in `ek` come last and replace a default with the same key.
 */
function sohbetArka(ek: Record<string, Kayit> = {}): () => Arka {
  return () => {
    // Read by the handlers at the time of each request, which is why the GET entries are
    // functions: a plain object would keep the end as it was when the table was built.
    let bitis = new Date(Date.now() + 4 * 60_000).toISOString();
    const satirlar: Record<string, unknown>[] = [{ id: 1, mesaj: 'Hoş geldin, kartlarını açıyorum.', mesaj_tipi: 'metin', gonderen_tipi: 'danisman', tepkiler: [] }];
    return tablo({
      [`GET ${GORUSME}`]: () => ({ govde: { id: 43, durum: 'onaylandi', tur: 'metin', goruntu_ad: 'Selin', planlanan_bitis_at: bitis } }),
      [`GET ${GORUSME}/mesajlar`]: () => ({ govde: { rows: satirlar, durum: 'onaylandi', planlanan_bitis_at: bitis } }),
      // The sent message joins the list, so a later read of the messages returns it too. Ids start
      // clear of the greeting's 1: with one line in the list the first sent message gets 11, the
      // next 12.
      [`POST ${GORUSME}/mesajlar`]: (i) => {
        const yeni = { id: 10 + satirlar.length, mesaj: String(i.govde?.mesaj ?? ''), mesaj_tipi: 'metin', gonderen_tipi: 'musteri', tepkiler: [] };
        satirlar.push(yeni);
        return { govde: yeni };
      },
      [`GET ${GORUSME}/uzatma-teklifi`]: { dakika: 15, tutar_try: 150, dakika_ucreti_try: 10, bakiye_try: 900, para_birimi: 'TRY', uzatilabilir: true, yeterli: true },
      // Adds to the stored end, not to the current time: an end 4 minutes after the start of the
      // run becomes 19 minutes after it. A second request would add another 15, so the state moves
      // once per request.
      [`POST ${GORUSME}/uzat`]: () => {
        bitis = new Date(Date.parse(bitis) + 15 * 60_000).toISOString();
        return { govde: { dakika: 15, tutar_try: 150, para_birimi: 'TRY', planlanan_bitis_at: bitis } };
      },
      [`POST ${GORUSME}/kesinti`]: { ok: true },
      ...ek,
    });
  };
}
/**
 * Goes through the acceptance step and then waits for the greeting from `sohbetArka`, which shows
 * that the messages have been read. The two chat rows call it before touching the extension box or
 * the input.
 */
async function sohbeteGir(s: Page): Promise<void> {
  await s.getByTestId('sohbet-icerigi').waitFor();
  const kabul = s.getByText('Anladım, kabul ediyorum', { exact: true });
  await etkilesimeHazir(kabul);
  await kabul.click();
  await s.getByText('Hoş geldin, kartlarını açıyorum.', { exact: true }).waitFor();
}

// BaZi
const GIRDI = { tarih: '1990-06-15', saat: '14:20', sehir: 'Ankara', boylam: 32.86, saatDilimi: 'Europe/Istanbul', cinsiyet: 'kadin' };
const skor = { genel: 61, ask: 40, kariyer: 72, servet: 55, enerji: 66 };
/**
 * The days differ in their date alone; the same `skor` object is shared by them.
 */
const gun = (tarih: string) => ({
  tarih, seviye: 'destekleyici', seviyeAd: 'Destekleyici', skor, karakter: '甲子', sutunAdi: 'Yang Ahşap Fare', onTanri: 'Yoldaş', yildizlar: [], yorum: 'Günün kısa yorumu.',
});
/**
 * The dates have to agree with each other and with the row's `bugun` of 2027-03-02: that day lies
 * inside the three planned days, and the renewal would start on 2027-03-04, the day after the plan
 * ends.
 */
const PLAN = {
  id: 'p1', parmakIzi: 'f1', ad: 'Ada', aktif: true, basladi: true, baslangic: '2027-03-01', bitis: '2027-03-03', kalanGun: 2,
  yenilenebilir: true, yenilemeBaslangic: '2027-03-04', girdi: GIRDI, gunler: ['2027-03-01', '2027-03-02', '2027-03-03'].map(gun),
  ozet: { enIyiGunler: ['2027-03-02'], alanEnIyi: { ask: '2027-03-01', kariyer: null, servet: null }, asilGunleri: [], seftaliGunleri: [] },
};
const GUNLUK_URUN = { kod: 'bazi_gunluk', ad: 'Kişisel günlük zamanlama', aciklama: '', maddeler: [], fiyatTry: 149, indirimliFiyatTry: null, sesli: false, bolumler: [], hazir: true, sira: 8, sureGun: 7 };
/**
 * `ek` is spread last, so a row can replace any default: the report row sets a discounted price of
 * 299 over the null, and the question package sets 249 in place of 400 and empties `bolumler`.
 */
const baziUrun = (kod: string, ad: string, sira: number, ek: object = {}) => ({
  kod, ad, aciklama: `${ad} açıklaması`, maddeler: [`${ad} maddesi`], fiyatTry: 400, indirimliFiyatTry: null, sesli: true, bolumler: [1, 2, 3], hazir: true, sira, ...ek,
});
/**
 * Fills the birth form from an empty page and ends when the report card is there, so callers may
 * use the product cards at once. The city is typed and then picked from its button, before the
 * calculation is started. The name "Ada" matters later: the purchase rows wait for it in their own
 * form.
 */
async function baziHaritasi(s: Page): Promise<void> {
  await s.getByTestId('bazi-hesaplayici').waitFor();
  const ad = s.getByLabel('ADIN (İSTEĞE BAĞLI)');
  await etkilesimeHazir(ad);
  await ad.fill('Ada');
  await s.getByLabel('Doğum günü (GG)').fill('15');
  await s.getByLabel('Doğum ayı (AA)').fill('06');
  await s.getByLabel('Doğum yılı (YYYY)').fill('1990');
  await s.getByLabel('Doğum saati (SS)').fill('14');
  await s.getByLabel('Doğum dakikası (DD)').fill('20');
  await s.getByLabel('Doğum yeri').fill('Ankara');
  await s.getByRole('button', { name: 'Ankara', exact: true }).click();
  await s.getByRole('button', { name: 'Dört Sütunumu Hesapla →' }).click();
  await s.getByTestId('bazi-rapor-karti-bazi_tam').waitFor();
}

// the natal chart
const ERISIM = '/api/lumora/dogum-haritasi/erisim';

// the advisor store and panel
const PAKET_KATALOGU = {
  kart: { tr: 'Shopier', yabanci: 'Shopier' },
  bolumler: [
    {
      anahtar: 'araclar', bolumKimligi: 'araclar', ad: 'Profesyonel araçlar', ikon: '🧭', kisa: 'Araçlar.', sira: 1, satinAlinabilir: true,
      odemeYollari: ['kart', 'harcama_bakiyesi'], paketler: [{ id: 'orbitra-pro', ad: 'Orbitra Pro', fiyat: 549, para: 'TRY', moduller: [] }],
      uzun: { neIseYarar: 'Ne yapar.', kimIcin: 'Kim için.', nasilCalisir: 'Nasıl.', neZamanAcilir: 'Ne zaman.', iadeIptal: 'İade.' },
      sss: [{ s: 'Soru?', c: 'Cevap.' }], kazancUyarisi: '', eposta: 'danisman@zirnova.com',
    },
  ],
};
const D = '/api/lumora/danisman';
/**
 * The withdrawal row types 25,5, which fits the dollar figures here: above the lower limit of 20
 * and below the 120 available. The balance in euros is zero, so the same amount would not fit
 * there.
 */
const PANEL = {
  'GET /api/account/me': { account: { phone: '+905321112233' } },
  [`GET ${D}/basvuru/durum`]: { profile: { status: 'beklemede' } },
  [`GET ${D}/taahhut`]: { gerekli: false },
  [`GET ${D}/yetkinlik`]: { danisman: true, kategoriler: [] },
  [`GET ${D}/odeme-bilgileri`]: { odeme_iban: 'TR330006100519786457841326', odeme_banka_adi: 'Ziraat', hesap_sahibi: 'Ayşe Kaya' },
  [`GET ${D}/odeme-bilgileri/yurt-disi`]: {
    ozet: null, ulkeler: ['TR', 'DE', 'GB'], bakiye: { USD: 120, EUR: 0 }, bekleyen: { USD: 0, EUR: 0 }, kullanilabilir: { USD: 120, EUR: 0 }, altSinir: { USD: 20, EUR: 20 },
  },
  [`GET ${D}/bakiye`]: { hareketler: [] },
  [`POST ${D}/bakiye/doviz-cekim-talebi`]: { ok: true },
};

/**
 * Each entry becomes one test. Prices and names in a row's answers are repeated in its locators,
 * so a changed figure in `arka` usually needs the same change in `hazirla`, `dugme` or `bitti`.
 */
const SATIRLAR: Satir[] = [
  {
    ad: 'card top-up on the balance page',
    surum: 'web',
    yol: '/hesabim/bakiyem',
    depo: MUSTERI,
    // The wallet has no earnings here, unlike the transfer row. The ₺500 button used below lies
    // inside the 50 to 20000 range that the card status gives for TRY.
    arka: () => tablo({ ...BAKIYE, 'GET /api/lumora/cuzdan': { harcama: { bakiye: 150 }, kazanc: null, studyoKredi: null }, 'POST /api/lumora/odeme/kart/baslat': { sayfaUrl: KART_SAYFASI } }),
    disari: KART_SAYFASI,
    hazirla: (s) => kartOnayi(s.getByTestId('kart-ile-yukle')),
    dugme: (s) => s.getByTestId('kart-ile-yukle').getByRole('button', { name: /₺500/ }),
    odeme: istek('POST', '/api/lumora/odeme/kart/baslat'),
    // The card page is a stub served by `ac`; reaching its address shows that the answer's
    // `sayfaUrl` was followed.
    bitti: (s) => s.waitForURL(KART_SAYFASI),
  },
  {
    // the site's top-up offered where a paid flow finds the balance short: the same card box, inside the AI box
    ad: 'top-up from the short-balance note of a paid reading',
    surum: 'web',
    yol: '/ruya-tabiri',
    depo: MUSTERI,
    // The first interpret request gives the preview at 40 ₺ and later ones are refused with 402.
    // With a balance of 10 the reading cannot be paid, which brings up the card box. The card
    // status is taken from `BAKIYE`, so both top-up rows see the same limits.
    arka: () =>
      tablo({
        ...RUYA,
        'POST /api/lumora/dream/interpret': (_i, n) =>
          n === 1 ? { govde: { onizleme: true, fiyatTry: 40, interpretation: 'Su, duygularının akışını anlatıyor.' } } : { status: 402, govde: { error: 'Bakiye yetersiz', code: 'insufficient_balance' } },
        'GET /api/lumora/bakiye': { bakiye_try: 10 },
        'GET /api/lumora/odeme/kart/durum': BAKIYE['GET /api/lumora/odeme/kart/durum'],
        'GET /api/odeme/kart/durum': BAKIYE['GET /api/odeme/kart/durum'],
        'POST /api/lumora/odeme/kart/baslat': { sayfaUrl: KART_SAYFASI },
      }),
    disari: KART_SAYFASI,
    // The order matters: the preview opens the payment box, the ₺40 attempt runs into the 402, and
    // the card box with its consent appears after that. The ₺40 request is not the paying request
    // of this row; the card start is.
    hazirla: async (s) => {
      await ruyaOnizlemesi(s);
      await s.getByTestId('ai-odeme-kutusu').getByRole('button', { name: /₺40/ }).click();
      await kartOnayi(s.getByTestId('ai-odeme-kutusu').getByTestId('kart-ile-yukle'));
    },
    dugme: (s) => s.getByTestId('ai-odeme-kutusu').getByTestId('kart-ile-yukle').getByRole('button', { name: /₺500/ }),
    odeme: istek('POST', '/api/lumora/odeme/kart/baslat'),
    bitti: (s) => s.waitForURL(KART_SAYFASI),
  },
  {
    ad: 'earnings transfer to the spending balance',
    surum: 'danisan',
    yol: '/hesabim/bakiyem',
    depo: MUSTERI,
    // The answer follows the typed amount of 50: 150 + 50 = 200 on the spending side and 300 − 50
    // = 250 on the earnings side.
    arka: () =>
      tablo({
        ...BAKIYE,
        'GET /api/lumora/cuzdan': { harcama: { bakiye: 150 }, kazanc: KAZANC, studyoKredi: null },
        'POST /api/lumora/cuzdan/aktar': { harcama: { bakiye: 200 }, kazanc: { ...KAZANC, bakiye: 250, danismanlik: 250, kullanilabilir: 250 }, studyoKredi: null },
      }),
    hazirla: async (s) => {
      const tutar = s.getByTestId('cuzdan-aktarim').getByLabel('Tutar (₺)');
      await etkilesimeHazir(tutar);
      await tutar.fill('50');
    },
    // The amount is part of the button's label, so this matches once the typed 50 has been taken
    // in and formatted as 50,00.
    dugme: (s) => s.getByTestId('cuzdan-aktarim').getByRole('button', { name: /50,00 Aktar$/ }),
    odeme: istek('POST', '/api/lumora/cuzdan/aktar'),
    bitti: (s) => s.getByText(/harcama bakiyene aktarıldı/).waitFor(),
  },
  {
    ad: 'report purchase',
    surum: 'danisan',
    yol: '/raporlar/satin-al/kapsamli?quiz=q1',
    depo: MUSTERI,
    // The quiz and the account hold different names and birth dates on purpose of telling them
    // apart: the form has to show the quiz's "Ayşe Nur Kaya", not "Hesap Sahibi".
    arka: () =>
      tablo({
        'GET /api/lumora/raporlar/urunler': [RAPOR],
        'GET /api/lumora/quiz/q1': { id: 'q1', full_name: 'Ayşe Nur Kaya', birth_date: '1/2/1990', focus: 'ask' },
        'GET /api/lumora/bakiye': { bakiye_try: 500 },
        'GET /api/lumora/auth/me': { account: { name: 'Hesap Sahibi', email: 'a@b.co', birth_date: '1985-07-09' } },
        'POST /api/lumora/raporlar/satin-al': { raporId: 'r 9' },
      }),
    hazirla: async (s) => {
      await etkilesimeHazir(s.getByLabel('Ad soyad (nüfustaki gibi)'));
      // Waits for the prefilled name before typing the date, so that a late prefill does not write
      // over what is entered by hand.
      await sonunda(() => s.getByLabel('Ad soyad (nüfustaki gibi)').inputValue(), 'Ayşe Nur Kaya');
      await s.getByLabel('Doğum tarihin').fill('1990-02-01');
      await s.getByRole('checkbox').click();
    },
    // The label carries the discounted 279, not the list price of 349.
    dugme: (s) => s.getByRole('button', { name: 'Ödemeyi onaylıyorum · 279 ₺' }),
    odeme: istek('POST', '/api/lumora/raporlar/satin-al'),
    // The report id "r 9" contains a space, so this also checks that the id is encoded in the
    // address, as r%209.
    bitti: (s) => s.waitForURL(/\/raporlar\/oku\/r%209$/),
  },
  {
    ad: 'AI reading paid from the balance',
    surum: 'danisan',
    yol: '/ruya-tabiri',
    depo: MUSTERI,
    // One path serves both steps: request 1 returns the preview with its price, and request 2 and
    // later return the full reading.
    arka: () =>
      tablo({
        'POST /api/lumora/dream/interpret': (_i, n) => ({
          govde: n === 1 ? { onizleme: true, fiyatTry: 40, interpretation: 'Su, duygularının akışını anlatıyor.' } : { interpretation: 'Tam yorum: su ve yılan bir değişimi anlatıyor.' },
        }),
        ...RUYA,
        'GET /api/lumora/bakiye': { bakiye_try: 250 },
      }),
    hazirla: ruyaOnizlemesi,
    dugme: (s) => s.getByTestId('ai-odeme-kutusu').getByRole('button', { name: /₺40/ }),
    // The path alone would also match the free preview request and count two, so the body's flag
    // picks out the paid one.
    odeme: (i) => i.yol === '/api/lumora/dream/interpret' && i.govde?.bakiyeIleOde === true,
    bitti: (s) => s.getByText('Tam yorum: su ve yılan bir değişimi anlatıyor.').waitFor(),
  },
  {
    ad: 'consultation booking from the profile',
    surum: 'danisan',
    yol: `/danismanlar/${DANISMAN_ID}`,
    depo: MUSTERI,
    arka: () =>
      tablo({
        [`GET /api/lumora/danismanlar/${DANISMAN_ID}`]: { profile: PROFIL, reviews: [] },
        'GET /api/lumora/gorusmeler/ilk-indirim': { uygun: false },
        'GET /api/lumora/ilk-indirim/ayar': { acik: false, yuzde: 0 },
        'POST /api/lumora/gorusmeler': { id: 'g2', mesgul: true, odenen_try: 750 },
        'GET /api/lumora/gorusmeler/g2': { id: 'g2', durum: 'bekliyor', tur: 'video' },
      }),
    hazirla: async (s) => {
      await s.getByRole('heading', { level: 1, name: 'Ayla Yıldız' }).waitFor();
      const onay = s.getByRole('checkbox');
      await etkilesimeHazir(onay);
      await onay.click();
    },
    dugme: (s) => s.getByTestId('talep-gonder'),
    odeme: istek('POST', '/api/lumora/gorusmeler'),
    // The `mesgul: true` in the booking's answer has to arrive in the address as `mesgul=1`, next
    // to the new id g2.
    bitti: (s) => s.waitForURL(/\/gorusme\/g2\?mesgul=1$/),
  },
  {
    // the written chat carries the same extension box as the call, so the media room is not needed here
    ad: 'paid extension of a consultation',
    surum: 'danisan',
    yol: '/gorusme/43',
    depo: MUSTERI,
    arka: sohbetArka(),
    // Opening the box loads the offer; its price of 150,00 ₺ (15 minutes at 10 ₺) must be drawn
    // before the confirm button is used.
    hazirla: async (s) => {
      await sohbeteGir(s);
      await s.getByText('⏱ Süreyi uzat').click();
      await s.getByText('150,00 ₺').waitFor();
    },
    dugme: (s) => s.getByLabel('Onayla ve uzat'),
    odeme: istek('POST', `${GORUSME}/uzat`),
    bitti: (s) => s.getByText(/Görüşmen 15 dakika uzatıldı/).waitFor(),
  },
  {
    ad: 'chat message send',
    surum: 'danisan',
    yol: '/gorusme/43',
    depo: MUSTERI,
    arka: sohbetArka(),
    hazirla: async (s) => {
      await sohbeteGir(s);
      await s.getByTestId('sohbet-girdi').fill('Aşk hayatımı sormak istiyorum');
    },
    dugme: (s) => s.getByRole('button', { name: 'Gönder' }),
    odeme: istek('POST', `${GORUSME}/mesajlar`),
    // The text may stand in more than one element, and a Playwright locator that matches several
    // fails on `waitFor`. Taking the first leaves it to the request count to tell whether the
    // message was sent twice.
    bitti: (s) => s.getByText('Aşk hayatımı sormak istiyorum', { exact: true }).first().waitFor(),
  },
  {
    ad: 'BaZi report purchase',
    surum: 'danisan',
    yol: '/bazi',
    depo: MUSTERI,
    arka: () =>
      tablo({
        'GET /api/lumora/bazi/urunler': { urunler: [baziUrun('bazi_tam', 'Tam BaZi Raporu', 1, { indirimliFiyatTry: 299 })], ekUrunler: [] },
        'GET /api/lumora/bakiye': { bakiye_try: 1000 },
        'GET /api/lumora/auth/me': { account: { name: 'Hesap Adı' } },
        'POST /api/lumora/bazi/satin-al': { raporId: 'r 1' },
      }),
    // The name in the purchase form has to be the "Ada" typed into the calculator, while the
    // account's name is "Hesap Adı". The card's button opens the panel, and the consent there
    // comes before paying.
    hazirla: async (s) => {
      await baziHaritasi(s);
      await sonunda(() => s.getByLabel('Adın').inputValue(), 'Ada');
      await s.getByTestId('bazi-rapor-karti-bazi_tam').getByRole('button', { name: 'Tam raporu al · 299 ₺' }).click();
      await s.getByTestId('bazi-rapor-panel').getByRole('checkbox').click();
    },
    dugme: (s) => s.getByTestId('bazi-rapor-panel-ode'),
    odeme: istek('POST', '/api/lumora/bazi/satin-al'),
    bitti: (s) => s.waitForURL(/\/bazi\/rapor\/r%201/),
  },
  {
    ad: 'BaZi extra: a question package',
    surum: 'danisan',
    yol: '/bazi',
    depo: MUSTERI,
    // With 0 questions left the page offers the purchase; the paying answer raises this to 3,
    // which replaces the panel with the question box. Both answers carry the same `parmakIzi`, f1.
    arka: () =>
      tablo({
        'GET /api/lumora/bazi/urunler': {
          urunler: [baziUrun('bazi_tam', 'Tam BaZi Raporu', 1)],
          ekUrunler: [baziUrun('bazi_soru3', 'Üç soru', 9, { fiyatTry: 249, adet: 3, bolumler: [] })],
        },
        'GET /api/lumora/bakiye': { bakiye_try: 1000 },
        'GET /api/lumora/auth/me': { account: { name: 'Hesap Adı' } },
        'POST /api/lumora/bazi/ek/durum': { parmakIzi: 'f1', soru: { kalan: 0, toplam: 0 }, gunluk: { aktif: null, baslangic: null, yenileme: false } },
        'POST /api/lumora/bazi/soru/satin-al': { parmakIzi: 'f1', kalan: 3, toplam: 3 },
      }),
    hazirla: async (s) => {
      await baziHaritasi(s);
      await sonunda(() => s.getByLabel('Adın').inputValue(), 'Ada');
      await s.getByTestId('bazi-ek-soru').getByRole('button', { name: /Soru hakkı al/ }).click();
      await s.getByTestId('bazi-soru-panel').getByRole('checkbox').click();
    },
    dugme: (s) => s.getByTestId('bazi-soru-panel-ode'),
    odeme: istek('POST', '/api/lumora/bazi/soru/satin-al'),
    // the bought questions open the question box in place of the panel
    bitti: (s) => s.getByText('Tüm soruların ve cevapların →').waitFor(),
  },
  {
    ad: 'BaZi extra: the daily timing renewal',
    surum: 'danisan',
    yol: '/bazi/gunluk',
    depo: MUSTERI,
    arka: () =>
      tablo({
        'GET /api/lumora/bakiye': { bakiye_try: 1000 },
        'GET /api/lumora/bazi/gunluk': { planlar: [PLAN], urun: GUNLUK_URUN, sureGun: 7, bugun: '2027-03-02' },
        'POST /api/lumora/bazi/gunluk/satin-al': { ok: true },
      }),
    // The heading shows that the plan has been read and drawn; the consent box is looked for after
    // that.
    hazirla: async (s) => {
      await s.getByRole('heading', { level: 1, name: 'Ada için günlük enerji' }).waitFor();
      const onay = s.getByRole('checkbox');
      await etkilesimeHazir(onay);
      await onay.click();
    },
    dugme: (s) => s.getByTestId('bazi-gunluk-ode'),
    odeme: istek('POST', '/api/lumora/bazi/gunluk/satin-al'),
    // after the renewal the page reads its plans again
    bitti: (_s, istekler) => olunca(() => istekler.slice(istekler.findIndex(istek('POST', '/api/lumora/bazi/gunluk/satin-al'))).some(istek('GET', '/api/lumora/bazi/gunluk'))),
  },
  {
    ad: 'natal chart access paid from the balance',
    surum: 'danisan',
    yol: '/dogum-haritasi',
    depo: MUSTERI,
    arka: () =>
      tablo({
        // The chart form's own submit makes the first request and gets a 402 with the price of
        // 149.5, which leads to the payment button. The next request is granted. The balance of
        // 300 covers the price.
        [`POST ${ERISIM}`]: (_i, n) => (n === 1 ? { status: 402, govde: { error: 'hak yok', code: 'hak_yok', fiyatTry: 149.5, bakiyeTry: 300 } } : { govde: { ok: true } }),
        'GET /api/lumora/auth/me': { account: { email: 'a@b.c' } },
      }),
    hazirla: async (s) => {
      await etkilesimeHazir(s.getByTestId('dogum-sehir'));
      await s.getByTestId('dogum-ad').fill('Ada');
      await s.getByTestId('dogum-gun').fill('05');
      await s.getByTestId('dogum-ay').fill('11');
      await s.getByTestId('dogum-yil').fill('1990');
      await s.getByTestId('dogum-saat').fill('14');
      await s.getByTestId('dogum-dakika').fill('30');
      // The partial "ankar" is enough to bring up the suggestion; the city is chosen by clicking
      // it, before the form is sent.
      await s.getByTestId('dogum-sehir').fill('ankar');
      await s.getByTestId('dogum-oneri-Ankara').click();
      await s.getByTestId('dogum-gonder').click();
    },
    dugme: (s) => s.getByTestId('odeme-butonu'),
    // The first, unpaid access check uses this path as well, so the flag in the body is needed to
    // count paying requests alone.
    odeme: (i) => i.yol === ERISIM && i.govde?.bakiyeIleOde === true,
    bitti: (s) => s.getByTestId('yazdir-baglantisi').waitFor(),
  },
  {
    ad: 'advisor package bought from the balance',
    surum: 'danisan',
    yol: '/danisman/paketler',
    depo: DANISMAN,
    // The spending balance of 900 covers the package's 549, so the purchase can be paid without
    // the card.
    arka: () =>
      tablo({
        'GET /api/danisman/paketler': PAKET_KATALOGU,
        'GET /api/danisman/paketler/durum': { danisman: { id: 1 }, cuzdan: { harcama: { TRY: 900 } } },
        'POST /api/danisman/paketler/satin-al': { yontem: 'bakiye', paketAdi: 'Orbitra Pro' },
      }),
    hazirla: async (s) => {
      await s.getByTestId('paket-cepler').waitFor();
      const al = s.getByRole('button', { name: 'Satın al' });
      await etkilesimeHazir(al);
      await al.click();
      await s.getByRole('checkbox').click();
      // The package lists two ways to pay, card and spending balance; choosing the balance keeps
      // the flow on this page, where `bitti` looks for its message.
      await s.getByTestId('paket-yol-harcama_bakiyesi').click();
    },
    dugme: (s) => s.getByTestId('paket-onay-evet'),
    odeme: istek('POST', '/api/danisman/paketler/satin-al'),
    bitti: (s) => s.getByText('🎉 Orbitra Pro hesabına tanımlandı. Bol ilhamlı çalışmalar!').waitFor(),
  },
  {
    ad: "advisor's withdrawal request",
    surum: 'danisan',
    yol: '/danisman',
    depo: DANISMAN,
    arka: () => tablo(PANEL),
    hazirla: async (s) => {
      await s.getByTestId('yurt-disi-kazanc').waitFor();
      // The withdrawal form is reached through the payment details card, so its edit button is
      // opened and the editor awaited before the amount is typed.
      const duzenle = s.getByTestId('odeme-bilgileri-karti').getByRole('button', { name: 'Düzenle' });
      await etkilesimeHazir(duzenle);
      await duzenle.click();
      await s.getByTestId('odeme-duzenleyici').waitFor();
      await s.getByLabel('Tutar').fill('25,5');
    },
    dugme: (s) => s.getByRole('button', { name: 'Çekim talebi gönder' }),
    odeme: istek('POST', `${D}/bakiye/doviz-cekim-talebi`),
    bitti: (s) => s.getByText('✓ Çekim talebin alındı. Ödendiğinde e-postayla haber vereceğiz.').waitFor(),
  },
];

// the paying answer is held this long, so the second click lands while the first request runs
const ODEME_GECIKMESI_MS = 600;

let tarayici: Browser;
/**
 * Partial because it is empty until `before` has run; the tests read it afterwards, when both
 * editions are open.
 */
const siteler: Partial<Record<Surum, Awaited<ReturnType<typeof siteAc>>>> = {};
before(async () => {
  tarayici = await tarayiciAc();
  siteler.danisan = await siteAc('danisan');
  siteler.web = await siteAc('web');
});
// Each close is optional, so a failure halfway through `before` still lets whatever was opened be
// closed.
after(async () => {
  await siteler.danisan?.kapat();
  await siteler.web?.kapat();
  await tarayici?.close();
});

/**
 * Opens a fresh context for one row, with its own request log, counters and back end, so no state
 * passes between rows. The routes and the stored session are in place before the page exists. The
 * caller closes the context.
 */
async function ac(s: Satir) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istekler: Istek[] = [];
  const sayac: Record<string, number> = {};
  const arka = s.arka();
  // nothing leaves the machine: the back end is answered below, other outside addresses are refused but for
  // the card page of the row
  await baglam.route(
    (url) => url.hostname !== '127.0.0.1' && !url.pathname.startsWith('/api/'),
    (route) =>
      s.disari && route.request().url().startsWith(s.disari)
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Kart</title>' })
        : route.fulfill({ status: 404, body: '' }),
  );
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const yol = new URL(r.url()).pathname;
      let govde: Record<string, unknown> | null = null;
      // An unreadable body becomes null instead of failing the route, so the request is still
      // logged and answered; the predicates read the body with `?.` for this reason.
      try {
        govde = r.postData() ? (JSON.parse(r.postData() ?? '') as Record<string, unknown>) : null;
      } catch {
        govde = null;
      }
      const i: Istek = { yontem: r.method(), yol, govde };
      // Logged before the delay and the answer, so a second paying request counts even while the
      // first is still being held.
      istekler.push(i);
      const anahtar = `${i.yontem} ${yol}`;
      // Counts per method and path, from 1: the first POST to a path passes 1 to its handler, the
      // second 2, whatever other requests come in between.
      sayac[anahtar] = (sayac[anahtar] ?? 0) + 1;
      const c = arka(i, sayac[anahtar]);
      // The answer has been worked out by now, so state kept by a handler, such as the extended
      // end, changes at once; the reply alone is late. Other requests are answered without delay.
      if (s.odeme(i)) await new Promise((ok) => setTimeout(ok, ODEME_GECIKMESI_MS));
      // An unlisted path gets a JSON 404, so a row needs to list just the answers its flow depends
      // on.
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.govde) });
    },
  );
  // An init script runs before the page's own scripts on every load, so the session and the
  // Turkish language are there from the first read. The function is sent to the browser and cannot
  // see outer variables, which is why `depo` is passed as an argument.
  await baglam.addInitScript((depo) => {
    window.localStorage.setItem('zv_dil', 'tr');
    document.cookie = 'zv_dil=tr; path=/';
    for (const [k, v] of Object.entries(depo)) window.localStorage.setItem(k, v);
  }, s.depo);
  const sayfa = await baglam.newPage();
  return { sayfa, baglam, istekler };
}

describe('a double click on a paying button sends one request', () => {
  for (const s of SATIRLAR) {
    test(`${s.ad} (${s.surum} ${s.yol})`, async () => {
      const { sayfa, baglam, istekler } = await ac(s);
      try {
        // `before` opens both editions or fails, so the entry exists by the time a test runs.
        await sayfa.goto(siteler[s.surum]!.adres + s.yol);
        await s.hazirla?.(sayfa);
        const dugme = s.dugme(sayfa);
        // Without this wait the double click could land on markup that has no handlers yet, and
        // the test would say nothing about the button's guard.
        await etkilesimeHazir(dugme);
        await dugme.dblclick();
        // Waiting for one request first separates a button that sends nothing from a page that
        // does not draw its answer.
        await olunca(() => istekler.some(s.odeme));
        await s.bitti(sayfa, istekler);
        // Counted after the answer is drawn, not right after the click: the log then covers the
        // whole time the first request was held, including a second request sent a little later.
        assert.equal(istekler.filter(s.odeme).length, 1);
      } finally {
        // Closed on failure too, so a failed row leaves no open page running beside the following
        // ones.
        await baglam.close();
      }
    });
  }
});
