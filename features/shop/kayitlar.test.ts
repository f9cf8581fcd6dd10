/*
 * Hands damaged back-end data to the record readers and fixes where they draw the line. A record
 * without something it cannot do without is refused whole, while a bad optional field is only
 * emptied and the rest is kept. Lists follow the same idea, dropping bad entries and keeping the
 * good ones. The product cases spread a bad field over one good record, so a failing row points at
 * that field.
 */
import { hesapOku } from './hesabim/hesap-kaydi';
import { adetOf, kalemAdiDil, metinOf } from './hesabim/siparis-satiri';
import { bankalarOku, siparisOku } from './siparis/siparis-kaydi';
import { magazaAyarlariOku, urunListesiOku, urunOku } from './urun-kaydi';

/**
 * This is a real string, so a check of the type alone would let it through; the rows using it
 * expect a limit on length.
 */
const YUZ_KB = 'x'.repeat(100_000);
const NESNE = { tr: 'Ay' };

describe('a product', () => {
  // The good record the other rows vary. The list test below expects 'u1' from it, which shows
  // that the refusals come from the changed field.
  const iyi = { id: 'u1', slug: 'ay-kolye', ad: 'Ay Kolye', kategori: 'kolye', fiyat_try: 250, gorseller: ['https://x.test/a.jpg'], secenekler: { beden: ['M'], renk: [] }, iade_etkin: true, teslim_suresi_birim: 'gun', teslimat_tipi: 'platform' };

  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [iyi]],
    ['a name that is an object', { ...iyi, ad: NESNE }],
    ['a name of 100 KB', { ...iyi, ad: YUZ_KB }],
    ['no id', { ...iyi, id: undefined }],
    ['a price "abc"', { ...iyi, fiyat_try: 'abc' }],
    ['a negative price', { ...iyi, fiyat_try: -10 }],
    ['a price that is NaN text', { ...iyi, fiyat_try: 'NaN' }],
  ])('%s is no product', (_ad, v) => expect(urunOku(v)).toBeNull());

  // Bad amounts become null and a bad image list becomes empty. Inside the sizes only the object
  // is dropped and 'L' stays.
  test('fields it can do without read as none, never as a raw value', () => {
    const u = urunOku({ ...iyi, satici_ad: NESNE, kargo_try: 'abc', fiyat_usd: -1, gorseller: 'x', secenekler: { beden: [NESNE, 'L'], renk: null }, otomatik_teslim: { tur: 5 }, ad_en: [], iade_gun: 'on' });
    expect(u).toMatchObject({ satici_ad: null, kargo_try: null, fiyat_usd: null, gorseller: [], secenekler: { beden: ['L'], renk: [] }, otomatik_teslim: null, iade_gun: null });
    // toMatchObject ignores extra keys, so the absence of ad_en needs its own check.
    expect(u).not.toHaveProperty('ad_en');
  });

  // A numeric text such as '49.90' is accepted as 49.9. Without settings the shipping cost is 0,
  // but the production days are null, so an unknown time does not read as zero days.
  test('a list keeps the products that read; the store numbers fall back to none', () => {
    expect(urunListesiOku([null, iyi, { ...iyi, ad: NESNE }, 'x']).map((u) => u.id)).toEqual(['u1']);
    expect(urunListesiOku({})).toEqual([]);
    expect(magazaAyarlariOku({ kargo_try: '49.90', uretim_suresi_gun: 'x' })).toEqual({ kargo: 49.9, uretimGun: null });
    expect(magazaAyarlariOku(null)).toEqual({ kargo: 0, uretimGun: null });
  });
});

describe('an order', () => {
  test.each<[string, unknown]>([['null', null], ['an empty object', {}], ['a list', []], ['an order number that is an object', { siparis_no: NESNE }]])(
    '%s is no order',
    (_ad, v) => expect(siparisOku(v)).toBeNull(),
  );

  // The order number alone keeps this order alive; everything around it is damaged. A state inside
  // a list, ['yeni'], is still unknown although the text itself is a known one.
  test('names, lines and amounts read as texts and numbers; unknown states read as unknown', () => {
    const s = siparisOku({
      siparis_no: 'SP-1', musteri_ad: NESNE, musteri_notu: YUZ_KB, odeme_durumu: 'kayip', uretim_durumu: ['yeni'], toplam_try: 'abc', kargo_try: -5,
      kalemler: [null, { ad: NESNE, adet: 5000, birimFiyatTry: 'NaN', beden: {}, adDil: { en: NESNE, de: 'Mond' } }, 'x'],
      teslim: 'x', fatura: [], adres: { il: NESNE },
    });
    expect(s).toMatchObject({ siparis_no: 'SP-1', odeme_durumu: 'bilinmiyor', uretim_durumu: 'bilinmiyor', teslim: null, fatura: null, adres: { il: undefined } });
    expect(s?.musteri_ad).toBeUndefined();
    expect(s?.musteri_notu).toBeUndefined();
    expect(s?.toplam_try).toBeUndefined();
    expect(s?.kargo_try).toBeUndefined();
    // Of three lines only the object survives. Its quantity of 5000 falls back to 1, and of its
    // translated names just the German text is kept.
    expect(s?.kalemler).toEqual([{ gorsel: undefined, ad: undefined, adDil: { de: 'Mond' }, beden: undefined, renk: undefined, adet: 1, birimFiyatTry: undefined, birimFiyatUsd: null, dijital: false }]);
  });

  // The IBAN decides: an account with an unreadable bank name stays, while one with a bank name
  // and no IBAN goes.
  test('bank accounts without an IBAN are left out', () => {
    expect(bankalarOku([{ banka: NESNE, iban: 'TR00' }, { banka: 'Zir' }, null])).toEqual([{ banka: undefined, ibanAd: undefined, iban: 'TR00' }]);
    expect(bankalarOku({})).toEqual([]);
  });
});

describe('the account', () => {
  test.each<[string, unknown]>([['no answer', null], ['no account', {}], ['a null account', { account: null }], ['an account that is a list', { account: [] }], ['no e-mail', { account: { name: 'Ada' } }], ['an e-mail that is an object', { account: { email: NESNE } }]])(
    '%s is no account',
    (_ad, v) => expect(hesapOku(v)).toBeNull(),
  );

  // An unreadable city becomes '' and the rest of the address is kept, whereas an invoice that is
  // no object becomes null as a whole. A missing email_verified counts as not verified.
  test('a name or address field that is no text reads as none', () => {
    expect(hesapOku({ account: { email: 'a@b.co', name: NESNE, birth_date: 5, teslimat_adresi: { il: NESNE, ilce: 'Kadıköy' }, fatura_bilgisi: 'x' } })).toEqual({
      name: undefined, email: 'a@b.co', phone: undefined, birth_date: undefined, birth_place: undefined, birth_time: undefined, email_verified: false,
      teslimat_adresi: { il: '', ilce: 'Kadıköy', acikAdres: '', postaKodu: '' }, fatura_bilgisi: null,
    });
  });
});

describe('a row of the account\'s order list', () => {
  test.each<[unknown, string]>([['SP-1', 'SP-1'], [42, '42'], [NESNE, ''], [['x'], ''], [null, ''], [Number.NaN, ''], [YUZ_KB, '']])('%p shows as %p', (v, beklenen) =>
    expect(metinOf(v)).toBe(beklenen),
  );
  test('a line name that is an object, and a quantity out of bounds, never show as they came', () => {
    expect(kalemAdiDil({ ad: NESNE, adDil: { en: NESNE } }, 'en')).toBe('');
    expect([adetOf(5000), adetOf(-1), adetOf('2'), adetOf(3)]).toEqual([1, 1, 1, 3]);
  });
});
