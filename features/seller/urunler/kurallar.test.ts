/*
 * Runs the editor's plain functions on literal forms and records, without rendering or network
 * calls. Small builders supply a valid form or product, and each case lays its few differences on
 * top, so a failure points at the rule under test. The cases go from reading typed values through
 * the checks and the save body to what the card, preview, tabs and translation tools derive. The
 * last tables take their amounts from a shared fixture, which ties the price and shipping fields
 * to the same accepted and refused spellings.
 */
import type { SaticiUrunKaydi } from '../../../platform/api/tipler/satici';
import { barkodBirlestir, ceviriBirlestir, ceviriIstegi, gorunenGorseller, varyantSatiri } from './araclar';
import {
  BOS_METIN,
  bosForm,
  ceviriyleDegistir,
  govdeKur,
  kayitHatasi,
  liste,
  onizleme,
  rozet,
  saticiDilleri,
  seciliSekme,
  sekmeDilleri,
  taslakFormu,
  tamSayiVeyaNull,
  urunFormu,
  yeniForm,
  type UrunFormu,
} from './kurallar';
import { OKUNAN_TUTARLAR, REDDEDILEN_TUTARLAR } from '../../../platform/testDestek/tutarGirdileri';

/**
 * An empty form fails on name, price, return choice and declaration, so exactly these four are
 * filled. `iade: null` passes because only undefined means not chosen. `ek` is spread last, so a
 * case can even set a field back to undefined.
 */
const gecerli = (ek: Partial<UrunFormu> = {}): UrunFormu => ({ ...bosForm(), ad: 'Kupa', fiyat: '100', iade: null, hakBeyani: true, ...ek });
/**
 * Adds what the checks demand of a digital product: a delivery time, a method and a sale language.
 * The unit stays the empty form's hours, so 24 lies within 1 to 720.
 */
const dijital = (ek: Partial<UrunFormu> = {}) => gecerli({ kategori: 'dijital', teslimDeger: '24', teslimYontemi: 'eposta', satis: ['tr'], ...ek });
const hata = (f: UrunFormu) => kayitHatasi(f)?.anahtar ?? null;

describe("the seller's languages", () => {
  // Codes are trimmed, lowered and cut to two letters, so "EN-us" becomes "en", and "TR" and
  // "tr-TR" collapse into one. The result follows the fixed language order, not the input's, which
  // puts "en" before "de".
  test.each([
    [['de', 'EN-us'], ['en', 'de']],
    [['xx', '', 7, null], ['tr']],
    [undefined, ['tr']],
    [['TR', 'tr-TR', 'fr'], ['tr', 'fr']],
  ])('%j gives %j', (diller, beklenen) => {
    expect(saticiDilleri(diller)).toEqual(beklenen);
  });

  test('a new form writes in the first of them and sells in all', () => {
    const f = yeniForm(saticiDilleri(['de', 'EN-us']));
    expect([f.kaynakDil, f.satis]).toEqual(['en', ['en', 'de']]);
  });
});

describe('typed values', () => {
  test('lists drop empty items', () => {
    expect(liste(' S, M,, L ,')).toEqual(['S', 'M', 'L']);
  });

  // null and NaN must stay apart: null is an empty field, which may be saved, while NaN makes
  // `kayitHatasi` refuse the form.
  test.each([
    ['', null],
    ['  ', null],
    ['250', 250],
    ['0', 0],
    ['2.5', Number.NaN],
    ['-1', Number.NaN],
    ['12a', Number.NaN],
  ])('whole number %j gives %p', (metin, beklenen) => {
    // `toBe` compares with Object.is, so NaN matches NaN here; `===` would not.
    expect(tamSayiVeyaNull(metin)).toBe(beklenen);
  });
});

describe('the checks before a save, in their order', () => {
  // The checks stop at the first failure, so each row relies on the rest of the form being valid.
  // Shipping and dollar amounts are checked even where `govdeKur` would not send them, as the
  // hidden fee and the physical product show.
  test.each<[string, Partial<UrunFormu>, string | null]>([
    ['a price with a decimal comma', { fiyat: '499,90' }, null],
    ['a price of 0', { fiyat: '0' }, 'gecerliFiyat'],
    ['an empty price', { fiyat: '' }, 'gecerliFiyat'],
    ['thousands and a decimal comma', { fiyat: '1.234,50' }, null],
    ['a thousands comma', { fiyat: '1,500' }, 'gecerliFiyat'],
    ['a price above any field\'s maximum', { fiyat: '1000000,01' }, 'gecerliFiyat'],
    ['a thousands point', { fiyat: '1.500' }, 'gecerliFiyat'],
    ['a one-letter name', { ad: ' K ' }, 'urunAdiZorunlu'],
    ['a negative shipping fee', { kargo: '-1' }, 'gecerliKargo'],
    ['shipping with a thousands point', { kargo: '1.500' }, 'gecerliKargo'],
    ['a negative fee left in the hidden field', { teslimatTipi: 'platform', kargo: '-1' }, 'gecerliKargo'],
    ['a weight with decimals', { agirlikGr: '2.5' }, 'gecerliAgirlik'],
    ['a stock of letters', { stok: 'cok' }, 'gecerliStok'],
    ['a dollar price on a physical product', { fiyatUsd: '1.500' }, 'gecerliUsd'],
    ['no return choice', { iade: undefined }, 'urunIadeSec'],
    ['no declaration', { hakBeyani: false }, 'hakBeyaniZorunlu'],
  ])('%s', (_ad, ek, beklenen) => {
    expect(hata(gecerli(ek))).toBe(beklenen);
  });

  test('a bad weight or stock opens the marketplace box', () => {
    expect(kayitHatasi(gecerli({ agirlikGr: '2.5' }))).toEqual({ anahtar: 'gecerliAgirlik', pazaryeriAc: true });
    expect(kayitHatasi(gecerli({ stok: '1.5' }))?.pazaryeriAc).toBe(true);
  });

  // The limit depends on the unit: 720 for hours, 90 for days, both inclusive. An empty value
  // counts as 0 and falls below the minimum of 1. Missing sale languages are checked last of all.
  test.each<[Partial<UrunFormu>, string | null]>([
    [{ teslimDeger: '720', teslimBirim: 'saat' }, null],
    [{ teslimDeger: '90', teslimBirim: 'gun' }, null],
    [{ teslimDeger: '721', teslimBirim: 'saat' }, 'teslimHata'],
    [{ teslimDeger: '91', teslimBirim: 'gun' }, 'teslimHata'],
    [{ teslimDeger: '0' }, 'teslimHata'],
    [{ teslimDeger: '' }, 'teslimHata'],
    [{ teslimYontemi: '' }, 'teslimHata'],
    [{ satis: [] }, 'satisDilleriHint'],
  ])('a digital product with %j', (ek, beklenen) => {
    expect(hata(dijital(ek))).toBe(beklenen);
  });
});

describe('the save body', () => {
  // Object.keys returns these names in insertion order, so the test pins the order in which
  // `govdeKur` assigns them. No other-language members appear, since the source is Turkish and the
  // texts equal the loaded ones.
  test('members in their order; amounts read with a decimal comma', () => {
    const g = govdeKur(gecerli({ fiyat: '499,90', beden: 'S, M', renk: 'Siyah', etiket: 'sayi:7', kargo: '0' }), true, BOS_METIN);
    expect(Object.keys(g)).toEqual([
      'ad', 'aciklama', 'adEn', 'aciklamaEn', 'kategori', 'fiyatTry', 'kaynakDil', 'secenekler', 'etiketler', 'teslimatTipi',
      'kargoTry', 'aktif', 'sira', 'barkod', 'stokKodu', 'marka', 'agirlikGr', 'stok', 'hakBeyani',
    ]);
    // A typed fee of "0" is sent as 0, not as null, which stands for an empty fee.
    expect(g).toMatchObject({ fiyatTry: 499.9, kargoTry: 0, secenekler: { beden: ['S', 'M'], renk: ['Siyah'] }, etiketler: ['sayi:7'], agirlikGr: null, stok: null, hakBeyani: true, sira: 0 });
  });

  // The last row keeps "40" in the form, yet the body carries null because the platform ships.
  test.each<[string, Partial<UrunFormu>, number | null]>([
    ['an empty fee', { kargo: '' }, null],
    ['a typed fee', { kargo: '12,5' }, 12.5],
    ['the platform ships', { teslimatTipi: 'platform', kargo: '40' }, null],
  ])('shipping: %s', (_ad, ek, beklenen) => {
    expect(govdeKur(gecerli(ek), false, BOS_METIN).kargoTry).toBe(beklenen);
  });

  test('a digital product carries its terms; a live session never delivers with translation', () => {
    // The sale languages go in as de, tr and come out in the fixed order. `ceviriyle` is true in
    // both bodies of this test; only the live session turns it into false.
    const g = govdeKur(dijital({ ceviriyle: true, teslimYontemi: 'canli_gorusme', satis: ['de', 'tr'], fiyatUsd: '' }), true, BOS_METIN);
    expect(g).toMatchObject({ satisDilleri: ['tr', 'de'], ceviriyleTeslim: false, teslimSuresiDeger: 24, teslimSuresiBirim: 'saat', teslimYontemi: 'canli_gorusme', fiyatUsd: null });
    expect(govdeKur(dijital({ ceviriyle: true }), true, BOS_METIN).ceviriyleTeslim).toBe(true);
  });

  // The form does hold these values, so it is the category that keeps them out of the body.
  test('a physical product sends no dollar price, terms or sale languages', () => {
    const g = govdeKur(gecerli({ fiyatUsd: '9.99', teslimDeger: '24', satis: ['tr', 'en'] }), false, BOS_METIN);
    for (const k of ['fiyatUsd', 'teslimSuresiDeger', 'teslimSuresiBirim', 'teslimYontemi', 'satisDilleri', 'ceviriyleTeslim']) expect(g).not.toHaveProperty(k);
  });

  // For a saved product with another source language, the Turkish name is sent if it has at least
  // two letters; otherwise the source name takes its place, so "K" gives way to "Tasse".
  test.each([
    ['a one-letter Turkish name', 'K', 'Tasse'],
    ['a Turkish name of two letters', 'Ku', 'Ku'],
  ])('source "de" with %s sends %s', (_ad, tr, beklenen) => {
    const metin = { ...BOS_METIN, de: { ad: 'Tasse', aciklama: 'Weiß' } };
    expect(govdeKur(gecerli({ ad: tr, kaynakDil: 'de', metin }), false, metin).ad).toBe(beklenen);
  });

  test('source "es": the Spanish pair always, an untouched Portuguese pair never, a changed French description both French members', () => {
    const yuklenen = { ...BOS_METIN, es: { ad: 'Taza', aciklama: 'Blanca' }, pt: { ad: 'Caneca', aciklama: '' }, fr: { ad: 'Tasse', aciklama: 'Blanche' } };
    // The trailing space is enough to count as a change, since texts are compared untrimmed. The
    // values sent are trimmed, so "Blanche" goes out again together with its unchanged name.
    const metin = { ...yuklenen, fr: { ad: 'Tasse', aciklama: 'Blanche ' } };
    const g = govdeKur(gecerli({ kaynakDil: 'es', metin }), false, yuklenen);
    expect(g).toMatchObject({ adEs: 'Taza', aciklamaEs: 'Blanca', adFr: 'Tasse', aciklamaFr: 'Blanche' });
    expect(g).not.toHaveProperty('adPt');
    expect(g).not.toHaveProperty('aciklamaPt');
    expect(g).not.toHaveProperty('adDe');
  });

  // Cleared texts must be sent as empty strings; leaving the members out would mean that the
  // language is unchanged.
  test('a reset language sends its empty texts when the loaded ones were not', () => {
    const yuklenen = { ...BOS_METIN, fr: { ad: 'Tasse', aciklama: 'Blanche' } };
    const g = govdeKur(gecerli({ metin: { ...yuklenen, fr: { ad: '', aciklama: '' } } }), false, yuklenen);
    expect([g.adFr, g.aciklamaFr]).toEqual(['', '']);
  });
});

/**
 * `aktif` is left out on purpose of no case: a missing value counts as visible, and the "on sale"
 * badge row depends on that.
 */
const urun = (ek: Partial<SaticiUrunKaydi> = {}): SaticiUrunKaydi => ({ id: 7, ad: 'Kupa', fiyat_try: 100, onay_durumu: 'onaylandi', ...ek });

describe('a product in the form and on its card', () => {
  test('a pending change fills the form; languages without an entry keep the live text', () => {
    const f = urunFormu(
      urun({
        ad_en: 'Mug', ad_fr: 'Tasse', kargo_try: null, aktif: false,
        bekleyen_degisiklik: { icerik: { ad: 'Yeni kupa', fiyatTry: 120, adEn: 'New mug', secenekler: { renk: ['Mavi', 'Yeşil'] }, diller: { es: { ad: 'Taza' } } } },
      }),
      ['tr'],
    );
    // The declaration starts unticked for a saved product too. `iade` is null because the record
    // has no boolean, and `satis` falls back to the languages passed in.
    expect(f).toMatchObject({ ad: 'Yeni kupa', adEn: 'New mug', aciklamaEn: '', fiyat: '120', renk: 'Mavi, Yeşil', kargo: '', aktif: false, iade: null, hakBeyani: false, satis: ['tr'] });
    expect(f.metin.es).toEqual({ ad: 'Taza', aciklama: '' });
    expect(f.metin.fr).toEqual({ ad: 'Tasse', aciklama: '' });
  });

  // Most rows match more than one state, so they fix the order of the tests in `rozet`, not just
  // its keys.
  test.each<[string, Partial<SaticiUrunKaydi>, string]>([
    ['rejected beats a pending change', { onay_durumu: 'red', bekleyen_degisiklik: { icerik: {} } }, 'durumReddedildi'],
    ['waiting for approval', { onay_durumu: 'bekliyor', aktif: false }, 'durumOnayBekliyor'],
    ['a change waits', { bekleyen_degisiklik: { icerik: {} }, aktif: false }, 'durumDegisiklikBekliyor'],
    ['approved and hidden', { aktif: false }, 'durumOnayliGizli'],
    ['on sale', {}, 'durumYayinda'],
  ])('badge: %s', (_ad, ek, beklenen) => {
    expect(rozet(urun(ek)).anahtar).toBe(beklenen);
  });

  test('the earnings preview', () => {
    // 20 percent of 5 is a commission of 1, which leaves 4. The cost is null because the seller
    // ships.
    expect(onizleme(gecerli({ fiyat: '5' }), null, 20)).toEqual({ fiyat: 5, maliyet: null, adminBelirler: false, komisyon: 1, net: 4, kargo: true });
    expect(onizleme(gecerli({ fiyat: '5', teslimatTipi: 'platform' }), null, 20)).toMatchObject({ maliyet: 0, adminBelirler: true, kargo: false });
    // 10 less a cost of 9 and a commission of 2 would be -1, so the net stops at 0.
    expect(onizleme(gecerli({ fiyat: '10', teslimatTipi: 'platform' }), urun({ maliyet_try: 9 }), 20)).toMatchObject({ maliyet: 9, adminBelirler: false, net: 0 });
    expect(onizleme(gecerli({ fiyat: '1.500' }), null, 20).fiyat).toBe(0);
  });

  test('a pending photo list shows instead of the live one', () => {
    expect(gorunenGorseller(urun({ gorseller: ['a'], bekleyen_degisiklik: { gorseller: ['b', 'c'] } }))).toEqual(['b', 'c']);
    expect(gorunenGorseller(urun({ gorseller: ['a'], bekleyen_degisiklik: { icerik: {} } }))).toEqual(['a']);
  });
});

describe('the research draft', () => {
  test.each([
    ['not JSON', '{ad'],
    ['a list', '[1]'],
    ['nothing', null],
  ])('%s gives no form', (_ad, deger) => {
    expect(taslakFormu(deger)).toBeNull();
  });

  test('fills five fields of a new form', () => {
    // `fiyatUsd` is in the draft but is not copied. The form starts from `bosForm`, not
    // `yeniForm`, hence no sale languages yet.
    const f = taslakFormu(JSON.stringify({ ad: 'Kolye', adEn: 'Necklace', aciklama: 'Gümüş', etiket: 'kolye, gumus', fiyatUsd: 12 }));
    expect(f).toMatchObject({ ad: 'Kolye', adEn: 'Necklace', aciklama: 'Gümüş', aciklamaEn: '', etiket: 'kolye, gumus', fiyatUsd: '', kaynakDil: 'tr', satis: [], iade: undefined });
  });
});

describe('language tabs', () => {
  // A digital product keeps only the tabs of languages it is sold in, except that Turkish stays
  // whenever it is not the source. So the last row shows "tr" although the product is not sold in
  // it.
  test.each<[string, Partial<UrunFormu>, string[]]>([
    ['Turkish, physical', { kaynakDil: 'tr' }, ['es', 'pt', 'fr', 'de']],
    ['English, physical', { kaynakDil: 'en' }, ['tr', 'es', 'pt', 'fr', 'de']],
    ['digital Turkish sold in tr and en', { kategori: 'dijital', kaynakDil: 'tr', satis: ['tr', 'en'] }, []],
    ['digital English sold in en and de', { kategori: 'dijital', kaynakDil: 'en', satis: ['en', 'de'] }, ['tr', 'de']],
  ])('%s', (_ad, ek, beklenen) => {
    expect(sekmeDilleri(gecerli(ek))).toEqual(beklenen);
  });

  test('the last pressed tab while it is present, else the first', () => {
    expect(seciliSekme('fr', ['es', 'fr'])).toBe('fr');
    expect(seciliSekme('fr', ['es', 'de'])).toBe('es');
    expect(seciliSekme(null, [])).toBeNull();
  });

  test('delivery with translation on selects all six; off keeps the seller’s', () => {
    // The function is a toggle: this call switches translation on, and passing its result back in
    // switches it off.
    const acik = ceviriyleDegistir(dijital({ satis: ['tr'] }), ['tr']);
    expect(acik.satis).toEqual(['tr', 'en', 'es', 'pt', 'fr', 'de']);
    expect(ceviriyleDegistir(acik, ['tr']).satis).toEqual(['tr']);
  });
});

describe('translation and barcodes', () => {
  test('into Turkish sends the English texts, each falling back to the Turkish one', () => {
    expect(ceviriIstegi(gecerli({ adEn: 'Mug', aciklama: 'Beyaz', renk: 'Red, Blue' }), 'tr')).toEqual({ ad: 'Mug', aciklama: 'Beyaz', renkler: ['Red', 'Blue'] });
    expect(ceviriIstegi(gecerli({ aciklama: ' Beyaz ' }), 'en')).toEqual({ ad: 'Kupa', aciklama: 'Beyaz', renkler: [], hedef: 'en' });
  });

  test('only the non-empty parts of a reply are taken', () => {
    const f = gecerli({ aciklama: 'Eski', renk: 'Red' });
    // An empty colour list joins to an empty string, so "Red" survives, just like the old
    // description.
    expect(ceviriBirlestir(f, { cevrildi: false, ad: 'Kupa 2', aciklama: '', renkler: [] }, 'tr')).toMatchObject({ ad: 'Kupa 2', aciklama: 'Eski', renk: 'Red' });
    // Towards English the reply's colours are ignored, because the form has a single colour field.
    expect(ceviriBirlestir(f, { ad: 'Mug', aciklama: 'White', renkler: ['Kırmızı'] }, 'en')).toMatchObject({ ad: 'Kupa', adEn: 'Mug', aciklamaEn: 'White', renk: 'Red' });
  });

  test('typed barcodes are kept, empty ones filled; a variant without size or colour', () => {
    expect(barkodBirlestir(gecerli({ barkod: '869' }), { barkod: '200', stokKodu: 'SKU' })).toMatchObject({ barkod: '869', stokKodu: 'SKU' });
    expect(varyantSatiri({ barkod: '2001', stokKodu: 'A' }, 'varyantsız')).toBe('• varyantsız: 2001 · A');
    expect(varyantSatiri({ beden: 'M', renk: 'Siyah', barkod: '2002', stokKodu: 'B' }, 'varyantsız')).toBe('• M / Siyah: 2002 · B');
  });
});

describe('the price and shipping fields by the shared amount table', () => {
  test.each(REDDEDILEN_TUTARLAR)('%j is refused', (metin) => {
    expect(hata(gecerli({ fiyat: metin }))).toBe('gecerliFiyat');
    // An empty fee is allowed and means none was typed, so the empty entry is refused only as a
    // price.
    if (metin !== '') expect(hata(gecerli({ kargo: metin }))).toBe('gecerliKargo');
  });
  test.each(OKUNAN_TUTARLAR)('%j is a price', (metin) => {
    // One text fills both fields. A price must be above 0 while a fee may be 0, so the table's
    // amounts must all be positive.
    expect(hata(gecerli({ fiyat: metin, kargo: metin }))).toBeNull();
  });
});
