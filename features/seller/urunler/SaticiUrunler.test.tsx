/*
 * Draws the whole products page against a fake backend and works it as a seller would, by labels,
 * presses and typed text. Answers are keyed by method and path; a list of answers is used up in
 * turn, and a held answer lets a test decide when a reply lands. Most checks look at the screen,
 * the rest at the recorded requests, where secili picks them by method and path and govde is the
 * body sent. The session draft and the two mocks are shared between tests and are put back before
 * each one.
 */
import type { ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import type { SaticiUrunKaydi } from '../../../platform/api/tipler/satici';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, devreDisiMi, kimlik, dugme, dugmeler, dugmeVar, girdi, isaretliMi, kimlikVar, kutu, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { yazi } from '../../../platform/testDestek/girdi';
import { URUN_TASLAK_KEY } from '../../../shell/magaza/urun-taslagi';
import { SaticiUrunler } from './SaticiUrunler';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", so the prefix must stay.
 */
const mockRota = { replace: jest.fn() };
// replace looks mockRota up when it is called. The factory runs while the imports load, before
// mockRota has its value, so handing over mockRota.replace directly would fail.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a) },
}));
// The frame draws just its children, so what the tests find comes from the page itself.
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Only the picker is replaced; the module's other exports stay real, so the page runs its own code
// around the pick.
jest.mock('../../../platform/resim-secimi', () => ({ ...jest.requireActual('../../../platform/resim-secimi'), gorselSec: jest.fn() }));
/**
 * The same jest.fn that the page calls, fetched here so that a test can set what the next pick
 * returns.
 */
const { gorselSec } = jest.requireMock<{ gorselSec: jest.Mock }>('../../../platform/resim-secimi');

// the phone's test project has no per-run store of its own
if (typeof (globalThis as { sessionStorage?: unknown }).sessionStorage === 'undefined') {
  const bellek = new Map<string, string>();
  // A missing key must read as null, as in a browser's storage: the draft tests check for null
  // after the removal.
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: { getItem: (k: string) => bellek.get(k) ?? null, setItem: (k: string, v: string) => void bellek.set(k, v), removeItem: (k: string) => void bellek.delete(k) },
  });
}
/**
 * Has to stay below the fallback above, or on a platform without a store it would be undefined.
 */
const oturum = (globalThis as unknown as { sessionStorage: Storage }).sessionStorage;

const S = '/api/magaza/satici';
/**
 * Keys are the method, a space and the path. An id inside a path is written in its encoded form.
 */
const LISTE = `GET ${S}/urunler`;
const OZET = `GET ${S}/ozet`;
/**
 * An approved, visible product that the seller ships. The slash in its id is deliberate: requests
 * must go to u%2F1, and a path built without encoding would not match the answers. Fields in ek
 * win, being spread last.
 */
const urun = (ek: Partial<SaticiUrunKaydi> = {}): SaticiUrunKaydi => ({
  id: 'u/1', slug: 'kupa', ad: 'Kupa', aciklama: 'Beyaz kupa', fiyat_try: 100, teslimat_tipi: 'satici', onay_durumu: 'onaylandi', aktif: true, iade_kabul: null, gorseller: [], ...ek,
});
/**
 * The default seller: 20 percent commission, 50 for general shipping and Turkish as the one
 * language.
 */
const ozet = (ek: Record<string, unknown> = {}) => ({ body: { komisyon_yuzde: 20, genel_kargo_try: 50, diller: ['tr'], ...ek } });
const satirlar = (...rows: SaticiUrunKaydi[]) => ({ body: { rows } });

/**
 * Starts the page and returns once the first load is over. The test's own answers are spread last,
 * so they can replace the default summary. With a held list answer this would not return, because
 * the spinner stays; such a test draws the page itself.
 */
async function ac(cevaplar: Parameters<typeof arkaUcKur>[0]) {
  const arka = arkaUcKur({ [OZET]: ozet(), ...cevaplar });
  ciz(<SaticiUrunler />);
  await olunca(() => !kimlikVar('urunler-yukleniyor'));
  return arka;
}

/** A new product's form filled so that it may be saved. */
function yeniDoldur() {
  yaz('ÜRÜN ADI', 'Kolye');
  yaz('SATIŞ FİYATI (₺)', '499,90');
  // A new product starts without a return choice, and even "the store's setting" has to be pressed
  // before the form can be saved.
  bas(secenek('Mağaza ayarım geçerli'));
  // The declaration is the only checkbox while the product is not digital; a digital one adds the
  // boxes of the sale languages.
  bas(kutu());
}

// mockReset also drops picks that were queued but not used, and a draft left in the session would
// open a form in the next test.
beforeEach(() => {
  mockRota.replace.mockReset();
  gorselSec.mockReset();
  oturum.removeItem(URUN_TASLAK_KEY);
});

describe('opening the page', () => {
  test('without a seller token it goes to the panel home and asks nothing', async () => {
    const { cagrilar } = arkaUcKur({});
    // Must come before the page is drawn, because the page has to find no token on its first run.
    setDanismanToken(null);
    ciz(<SaticiUrunler />);
    await olunca(() => mockRota.replace.mock.calls.length > 0);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(cagrilar).toHaveLength(0);
  });

  // The first product is both rejected and waiting with a change, so its card has to choose; the
  // second is approved but has aktif false, which must also take its shop link away.
  test('cards: rejected beats a pending change; approved and hidden shows its badge and the hidden note', async () => {
    await ac({
      [LISTE]: satirlar(
        urun({ id: 1, ad: 'Bir', onay_durumu: 'red', onay_red_gerekce: 'Bulanık', bekleyen_degisiklik: { icerik: {} } }),
        urun({ id: 2, ad: 'İki', aktif: false }),
      ),
    });
    expect(yazi('urun-karti-1')).toContain('❌ Reddedildi');
    expect(yazi('urun-karti-1')).toContain('Gerekçe: Bulanık');
    expect(yazi('urun-karti-2')).toContain('Onaylı · gizli');
    expect(yazi('urun-karti-2')).toContain('Gizli — vitrinde görünmez');
    expect(yazi('urun-karti-2')).not.toContain('Vitrinde gör');
  });

  // The draft is taken out of the session as it is read, so opening the page again would not bring
  // the same form back.
  test('a draft is read once, removed and opens a filled new form; bad JSON opens none', async () => {
    oturum.setItem(URUN_TASLAK_KEY, JSON.stringify({ ad: 'Ay Kolye', adEn: 'Moon Necklace', aciklama: 'Gümüş', aciklamaEn: '', etiket: 'ay, kolye' }));
    await ac({ [LISTE]: satirlar() });
    await olunca(() => kimlikVar('urun-formu'));
    expect([girdi('ÜRÜN ADI'), girdi(/^İNGİLİZCE AD/), girdi('ETİKETLER (isteğe bağlı)')]).toEqual(['Ay Kolye', 'Moon Necklace', 'ay, kolye']);
    expect(oturum.getItem(URUN_TASLAK_KEY)).toBeNull();
  });

  test('a draft that is not JSON is dropped without a form', async () => {
    // Cut off in the middle, so JSON.parse throws; the entry must still be removed.
    oturum.setItem(URUN_TASLAK_KEY, '{ad:');
    await ac({ [LISTE]: satirlar() });
    expect(kimlikVar('urun-formu')).toBe(false);
    // This text needs a loaded, empty list and no open form, so it proves both.
    expect(metinVar(/Henüz ürünün yok/)).toBe(true);
    expect(oturum.getItem(URUN_TASLAK_KEY)).toBeNull();
  });
});

describe('failures keep what is shown', () => {
  // A reply with an error text is shown word for word. A TypeError is what fetch rejects with when
  // there is no connection, and its English message must not reach the seller.
  test.each([
    ['the server’s text', { status: 500, body: { error: 'Sunucu meşgul' } }, 'Sunucu meşgul'],
    ['no connection: the page’s own text', new TypeError('Failed to fetch'), 'Ürünler alınamadı.'],
  ])('a failed load shows %s', async (_ad, yanit, mesaj) => {
    arkaUcKur({ [OZET]: ozet(), [LISTE]: yanit });
    ciz(<SaticiUrunler />);
    await olunca(() => metinVar(mesaj));
    // The list is still null after the failure; it is the error text that ends the spinner.
    expect(kimlikVar('urunler-yukleniyor')).toBe(false);
    expect(metinVar('Failed to fetch')).toBe(false);
  });

  // The form is open on the same product, so the failure could take away both the form and the
  // card. A single list request shows that nothing was reloaded after it.
  test('a failed hide says so on the page and keeps the card and the form', async () => {
    const { secili } = await ac({ [LISTE]: satirlar(urun()), [`DELETE ${S}/urunler/u%2F1`]: new TypeError('Failed to fetch') });
    bas(dugme('✏️ Düzenle'));
    bas(dugme('Gizle'));
    await olunca(() => metinVar('Silinemedi.'));
    expect([kimlikVar('urun-formu'), kimlikVar('urun-karti-u/1')]).toEqual([true, true]);
    expect(secili('GET', `${S}/urunler`)).toHaveLength(1);
  });
});

describe('saving', () => {
  // The list is asked for twice, empty at first and with the new product after the save. The reply
  // to the post leaves iade_kabul out, and the choice goes in a request of its own once the new id
  // is known.
  test('a new product is posted, then its return choice; the form reopens on it', async () => {
    const kayitli = urun({ id: 'yeni/9', ad: 'Kolye', fiyat_try: 499.9, onay_durumu: 'bekliyor', iade_kabul: null });
    const { secili } = await ac({
      [LISTE]: [satirlar(), satirlar(kayitli)],
      [`POST ${S}/urunler`]: { body: { urun: { ...kayitli, iade_kabul: undefined }, karar: 'yeni' } },
      [`PUT ${S}/urunler/yeni%2F9/iade`]: { body: {} },
    });
    bas(dugme('+ Yeni Ürün'));
    yaz('ÜRÜN ADI', 'Kolye');
    yaz('SATIŞ FİYATI (₺)', '499,90');
    // Pressed with neither a return choice nor the declaration. The message that follows is about
    // the return choice, so that check comes first.
    bas(dugme('Ürünü Ekle'));
    await olunca(() => metinVar('Bu ürün için bir iade seçeneği seç.'));
    bas(secenek('İade yok'));
    bas(kutu());
    bas(dugme('Ürünü Ekle'));
    await olunca(() => metinVar(/^Ürün eklendi — şimdi görsel yükle\. Yeni eklediğin/));
    // '499,90' is typed with a decimal comma and has to be sent as the number 499.9.
    expect(secili('POST', `${S}/urunler`)[0]?.govde).toMatchObject({ ad: 'Kolye', fiyatTry: 499.9, kaynakDil: 'tr', hakBeyani: true });
    expect(secili('PUT', `${S}/urunler/yeni%2F9/iade`).map((c) => c.govde)).toEqual([{ iade_kabul: false }]);
    // The save button reads 'Kaydet' only when the form stands on a saved product, and the upload
    // button needs a record, so both show that the form moved on from "new".
    expect(dugmeVar('Kaydet')).toBe(true);
    expect(dugmeVar(/Görsel Yükle/)).toBe(true);
  });

  test('a double tap on "Ürünü Ekle" makes one product', async () => {
    // The held answer keeps the first save running while the second tap arrives.
    const yanit = bekleyenYanit();
    const { secili } = await ac({ [LISTE]: satirlar(), [`POST ${S}/urunler`]: yanit.cevap });
    bas(dugme('+ Yeni Ürün'));
    yeniDoldur();
    // Looked up once and pressed twice in a row, with no waiting in between, as a quick double tap
    // would do.
    const ekle = dugme('Ürünü Ekle');
    bas(ekle);
    bas(ekle);
    await olunca(() => secili('POST', `${S}/urunler`).length > 0);
    yanit.birak({ body: { urun: urun({ id: 5 }) } });
    await olunca(() => metinVar(/^Ürün eklendi/));
    expect(secili('POST', `${S}/urunler`)).toHaveLength(1);
  });

  // iade_kabul is null in the record and stays null in the form, so there is no difference to
  // send. The declaration is ticked again because an opened product starts with it unticked.
  test('an edit is put under the encoded id; an unchanged return choice sends no return request', async () => {
    const { secili } = await ac({ [LISTE]: satirlar(urun()), [`PUT ${S}/urunler/u%2F1`]: { body: { urun: urun(), karar: 'guncellendi' } } });
    bas(dugme('✏️ Düzenle'));
    bas(kutu());
    bas(dugme('Kaydet'));
    await olunca(() => metinVar('Kaydedildi.'));
    expect(secili('PUT', `${S}/urunler/u%2F1`)).toHaveLength(1);
    expect(secili('PUT', `${S}/urunler/u%2F1/iade`)).toHaveLength(0);
  });

  // The code in the reply, not just the status text, tells of the lost access. The header button
  // goes and the application card asks for its own state, while the form stays open with the typed
  // name, so no input is lost.
  test('a refusal for store access takes the new-product button away and shows the access card', async () => {
    await ac({
      [LISTE]: satirlar(),
      [`POST ${S}/urunler`]: { status: 403, body: { error: 'Mağaza erişimin yok.', code: 'magaza_erisim_yok' } },
      [`GET ${S}/magaza-erisim`]: { body: { erisim: false, durum: null } },
    });
    bas(dugme('+ Yeni Ürün'));
    yeniDoldur();
    bas(dugme('Ürünü Ekle'));
    await olunca(() => metinVar('Mağaza erişimin yok.'));
    expect(dugmeVar('+ Yeni Ürün')).toBe(false);
    expect(girdi('ÜRÜN ADI')).toBe('Kolye');
  });

  // With a price of 5 and 20 percent commission, 1.00 is taken off and 4.00 is left; shipping is
  // named after the sum and not added to it. A platform product without a known cost shows 0.00
  // and says that it is still to be set.
  test('the earnings preview of a seller who ships, and of a new platform product', async () => {
    await ac({ [LISTE]: satirlar() });
    bas(dugme('+ Yeni Ürün'));
    yaz('SATIŞ FİYATI (₺)', '5');
    expect(yazi('kazanc-onizleme')).toBe('Kazanç önizleme: satış ₺5,00 − komisyon %20 (₺1,00) = ₺4,00 / adet + kargo ücreti');
    bas(secenek(/Baskı merkezi üretir/));
    expect(yazi('kazanc-onizleme')).toContain('üretim maliyeti ₺0,00 (admin belirleyecek)');
  });
});

describe('the list', () => {
  // The first list request is held, a draft opens the form meanwhile, and saving starts a second
  // request that brings product 5. The first answer, an empty list, is let go last; taking it
  // would wipe the new card.
  test('overlapping reloads: the newest answer stays', async () => {
    const ilk = bekleyenYanit();
    oturum.setItem(URUN_TASLAK_KEY, JSON.stringify({ ad: 'Kolye' }));
    const { secili } = arkaUcKur({
      [OZET]: ozet(),
      [LISTE]: [ilk.cevap, satirlar(urun({ id: 5, ad: 'Kolye' }))],
      [`POST ${S}/urunler`]: { body: { urun: urun({ id: 5, ad: 'Kolye' }) } },
    });
    ciz(<SaticiUrunler />);
    await olunca(() => kimlikVar('urun-formu'));
    yaz('SATIŞ FİYATI (₺)', '10');
    bas(secenek('Mağaza ayarım geçerli'));
    bas(kutu());
    bas(dugme('Ürünü Ekle'));
    await olunca(() => kimlikVar('urun-karti-5'));
    await olunca(() => metinVar(/^Ürün eklendi/));
    ilk.birak({ body: { rows: [] } });
    // the older answer lands in the next turns; nothing on screen may change for it
    await bekle();
    await bekle();
    // Two requests prove that the late answer belonged to an older load.
    expect(secili('GET', `${S}/urunler`)).toHaveLength(2);
    expect(kimlikVar('urun-karti-5')).toBe(true);
  });

  // The reloaded list still holds the product, now with aktif false: hiding keeps the card and
  // changes its badge, but the form must close.
  test('hiding the open product closes its form', async () => {
    const { secili } = await ac({ [LISTE]: [satirlar(urun()), satirlar(urun({ aktif: false }))], [`DELETE ${S}/urunler/u%2F1`]: { body: {} } });
    bas(dugme('✏️ Düzenle'));
    bas(dugme('Gizle'));
    await olunca(() => !kimlikVar('urun-formu'));
    expect(secili('DELETE', `${S}/urunler/u%2F1`)).toHaveLength(1);
    expect(yazi('urun-karti-u/1')).toContain('Onaylı · gizli');
  });
});

describe('languages, translation, barcodes and photos', () => {
  // 'EN-us' has to count as English despite its case and region. English also becomes the source
  // language although German stands first in the seller's list.
  test('a seller of de and EN-us writes a new product in English and sells it in both', async () => {
    await ac({ [LISTE]: satirlar(), [OZET]: ozet({ diller: ['de', 'EN-us'] }) });
    bas(dugme('+ Yeni Ürün'));
    expect(isaretliMi(secenek('İngilizce'))).toBe(true);
    expect(isaretliMi(secenek('Almanca'))).toBe(false);
    expect(metinVar('Ürün adı (İngilizce)')).toBe(true);
    bas(secenek(/Dijital/));
    // sold in en and de: the Turkish tab stays, German is the other
    expect(['tr', 'en', 'es', 'pt', 'fr', 'de'].filter((d) => kimlikVar(`sekme-${d}`))).toEqual(['tr', 'de']);
  });

  // The French texts come from ad_fr and aciklama_fr of the record. The empty strings must really
  // be in the request, because leaving the fields out would not tell the server that they were
  // emptied.
  test('a reset empties both French texts and the next save sends them', async () => {
    const { secili } = await ac({
      [LISTE]: satirlar(urun({ ad_fr: 'Tasse', aciklama_fr: 'Blanche' })),
      [`PUT ${S}/urunler/u%2F1`]: { body: { urun: urun() } },
    });
    bas(dugme('✏️ Düzenle'));
    bas(kimlik('sekme-fr'));
    expect(girdi('Ürün adı (Fransızca)')).toBe('Tasse');
    bas(dugme('Otomatik çeviriye dön'));
    expect(girdi('Açıklama (Fransızca)')).toBe('');
    // The status goes by the name, so emptying it turns the line to "being prepared" at once.
    expect(yazi('ceviri-durumu')).toBe('⏳ Çeviri hazırlanıyor…');
    bas(kutu());
    bas(dugme('Kaydet'));
    await olunca(() => secili('PUT', `${S}/urunler/u%2F1`).length === 1);
    expect(secili('PUT', `${S}/urunler/u%2F1`)[0]?.govde).toMatchObject({ adFr: '', aciklamaFr: '' });
  });

  // The reply says that nothing was translated, yet carries a name. The name is taken over, the
  // empty description changes nothing, and the reason is joined to the page's own text.
  test('a translation that was not made shows the reason and keeps the fields its reply leaves empty', async () => {
    await ac({ [LISTE]: satirlar(urun()), [`POST ${S}/urunler/cevir`]: { body: { cevrildi: false, hata: 'Kota doldu', ad: 'Mug', aciklama: '' } } });
    bas(dugme('✏️ Düzenle'));
    bas(dugme(/Türkçeden İngilizceye/));
    await olunca(() => metinVar('Çeviri yapılamadı. Kota doldu'));
    expect([girdi(/^İNGİLİZCE AD/), girdi(/^İNGİLİZCE AÇIKLAMA/)]).toEqual(['Mug', '']);
  });

  // Each row gives the title, the held request, the button that starts it, whether the marketplace
  // box must be opened first, and the field that has to stay empty.
  test.each([
    ['a translation', `POST ${S}/urunler/cevir`, /Türkçeden İngilizceye/, false, /^İNGİLİZCE AD/],
    ['a barcode list', `GET ${S}/urunler/u%2F1/barkodlar`, /Varyant barkodlarını/, true, 'BARKOD (EAN / GTIN)'],
  ] as const)('%s answered after another product was opened is dropped', async (_ad, anahtar, arac, kutuAc, alan) => {
    const y = bekleyenYanit();
    await ac({ [LISTE]: satirlar(urun(), urun({ id: 2, ad: 'Bardak' })), [anahtar]: y.cevap });
    bas(dugmeler('✏️ Düzenle')[0]!);
    if (kutuAc) bas(dugme(/Pazaryeri bilgileri/));
    bas(dugme(arac));
    // Waits until the button is disabled, which shows that the request is under way before the
    // other product is opened.
    await olunca(() => devreDisiMi(dugme(arac)));
    bas(dugmeler('✏️ Düzenle')[1]!);
    // Opening another product leaves the box closed, so it has to be opened again for its button
    // to be found.
    if (kutuAc) bas(dugme(/Pazaryeri bilgileri/));
    // One body serves both rows: it holds the texts of a translation as well as the codes of a
    // barcode list.
    y.birak({ body: { cevrildi: true, ad: 'Mug', aciklama: 'White', barkod: '2000000000001', stokKodu: 'SKU-1' } });
    await olunca(() => !devreDisiMi(dugme(arac)));
    expect(girdi(alan)).toBe('');
  });

  // The reply brings a barcode and a stock code. The form already has the barcode 8690000000001,
  // which wins, while its stock code is empty and takes ZV-1. The variant has neither size nor
  // colour, so its line uses the replacement word.
  test('barcodes: a typed one stays, an empty one is filled, a variant without size or colour', async () => {
    await ac({
      [LISTE]: satirlar(urun({ barkod: '8690000000001' })),
      [`GET ${S}/urunler/u%2F1/barkodlar`]: { body: { barkod: '2000000000001', stokKodu: 'ZV-1', varyantlar: [{ barkod: '2000000000002', stokKodu: 'ZV-1-A' }] } },
    });
    bas(dugme('✏️ Düzenle'));
    bas(dugme(/Varyant barkodlarını/));
    await olunca(() => kimlikVar('varyant-barkodlari'));
    expect([girdi('BARKOD (EAN / GTIN)'), girdi('STOK KODU / SKU')]).toEqual(['8690000000001', 'ZV-1']);
    expect(metinVar('• varyantsız: 2000000000002 · ZV-1-A')).toBe(true);
  });

  test('an image over the limit is refused unsent; a picked one goes up with the tick as it stands and the list reloads', async () => {
    const { secili } = await ac({ [LISTE]: [satirlar(urun()), satirlar(urun({ gorseller: ['https://c/1.jpg'] }))], [`POST ${S}/urunler/u%2F1/foto`]: { body: {} } });
    bas(dugme('✏️ Düzenle'));
    // 4 MB is 4 × 1024 × 1024 = 4194304 bytes, so this picture is one byte over the limit.
    gorselSec.mockResolvedValueOnce({ base64: '', mediaType: 'image/png', boyut: 4194305, ad: 'buyuk.png' });
    bas(dugme(/Görsel Yükle/));
    await olunca(() => metinVar("Görsel 4 MB'tan büyük."));
    expect(secili('POST', `${S}/urunler/u%2F1/foto`)).toHaveLength(0);
    gorselSec.mockResolvedValueOnce({ base64: 'QUJD', mediaType: 'image/webp', boyut: 3, ad: 'k.webp' });
    bas(dugme(/Görsel Yükle/));
    // The remove button of a first photo appears only with the second list answer, so waiting for
    // it also proves the reload.
    await olunca(() => dugmeVar('Sil 1'));
    // The declaration was not ticked, and the upload goes out with hakBeyani false instead of
    // being stopped. The older size message has to be gone afterwards.
    expect(secili('POST', `${S}/urunler/u%2F1/foto`).map((c) => c.govde)).toEqual([{ fotoBase64: 'QUJD', mediaType: 'image/webp', hakBeyani: false }]);
    expect(metinVar("Görsel 4 MB'tan büyük.")).toBe(false);
  });
});

