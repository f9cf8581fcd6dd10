/*
 * Feeds tables of raw inputs to the pure rule functions and compares what they return, with no
 * page rendered and no request made. Many rows are deliberately blank, malformed or of the wrong
 * type, because the functions take loosely typed values and must settle on a fallback. The two
 * form builders share field lists declared in their describe block; the tests only read or copy
 * these, so the order of tests doesn't matter.
 */
import { ApiHatasi } from '../../../platform/api/istek';
import type { PazaryeriAyarAlani, PazaryeriKimlikAlani, PazaryeriYetenekleri } from '../../../platform/api/tipler/studyo';
import {
  aktifSekme,
  ayarlariKur,
  ayarMetni,
  baglantiKimligi,
  donusBandi,
  durumRozeti,
  etsyEkleri,
  gorunenAd,
  gorunenSekmeler,
  hataMesaji,
  kimlikKur,
  paraBicim,
  puanMetni,
  secenekMetni,
} from './kurallar';

/**
 * Intl may separate amount and currency with a no-break space; turning it into a plain space lets
 * the expected strings be typed normally.
 */
const NBSP = /\u00a0/g;

describe('money, ratings and settings values', () => {
  test.each([
    [undefined, 'try', 'en', '₺0.00'],
    [12.5, 'USD', 'en', '$12.50'],
    [12.5, 'XYZ', 'en', '12.50 XYZ'],
    [12.5, 'xyz', 'tr', '12.50 XYZ'],
    ['abc', null, 'en', '$0.00'],
    ['7.25', 'eur', 'en', '€7.25'],
    [1234.5, 'TRY', 'tr', '₺1.234,50'],
    [3, 'USD', 'tr', '$3,00'],
    [2.5, 'EUR', 'de', '€2,50'],
  ] as const)('paraBicim(%p, %p, %p) is %p', (tutar, kod, dil, beklenen) => {
    // 'abc' with a null code becomes 0 in USD, hence $0.00. 'xyz' is upper-cased, is no known
    // currency and takes the plain form, which keeps its decimal point even in Turkish. German
    // isn't 'en', so it gets the Turkish number style: €2,50.
    expect(paraBicim(tutar, kod, dil).replace(NBSP, ' ')).toBe(beklenen);
  });

  test.each([
    [4.75, '4.8'],
    [4, '4.0'],
    ['4.25', '4.3'],
    [null, null],
    ['', null],
    ['yok', null],
  ])('rating %p shows as %p', (puan, beklenen) => {
    // 4.75 and 4.25 are exact in binary, and toFixed takes the larger neighbour on a tie, giving
    // 4.8 and 4.3. The empty string needs its own check, since Number('') would be 0 and show as
    // 0.0.
    expect(puanMetni(puan)).toBe(beklenen);
  });

  test.each([
    [null, ''],
    [undefined, ''],
    [true, 'true'],
    [false, 'false'],
    [12, '12'],
    ['x', 'x'],
  ])('a stored %p reads %p', (v, beklenen) => {
    // The words 'true' and 'false' matter: ayarlariKur turns exactly 'true' back into a yes, so a
    // stored boolean survives the trip through the form.
    expect(ayarMetni(v)).toBe(beklenen);
  });
});

describe('names, states and the return banner', () => {
  test.each([
    [{ etiket: 'Benim', dis_magaza_ad: 'Dükkan', pazaryeri_ad: 'Etsy' }, 'Benim'],
    [{ etiket: '', dis_magaza_ad: 'Dükkan', pazaryeri_ad: 'Etsy' }, 'Dükkan'],
    [{ etiket: null, dis_magaza_ad: '', pazaryeri_ad: 'Etsy' }, 'Etsy'],
  ])('the display name of %p is %p', (b, ad) => {
    expect(gorunenAd(b)).toBe(ad);
  });

  test.each([
    ['aktif', 'durumAktif', 'yesil'],
    ['yetki_gerekli', 'durumYetkiGerekli', 'altin'],
    ['hata', 'durumHata', 'kirmizi'],
    ['pasif', 'durumPasif', 'soluk'],
    ['askida', null, 'soluk'],
    ['constructor', null, 'soluk'],
  ])('state %p: text %p in %p', (durum, anahtar, renk) => {
    // 'constructor' exists on every plain object by inheritance; the own-property check keeps it
    // from being read as a state.
    expect(durumRozeti(durum)).toEqual({ anahtar, renk });
  });

  test.each([
    ['ok', null, { tur: 'ok' }],
    ['hata', null, { tur: 'hata', mesaj: null }],
    ['hata', '  ', { tur: 'hata', mesaj: null }],
    ['hata', '<b>x</b>', { tur: 'hata', mesaj: '<b>x</b>' }],
    ['baska', 'x', null],
    [null, null, null],
  ])('etsy=%p mesaj=%p gives %p', (etsy, mesaj, bant) => {
    // A blank message becomes null so the page can choose a general text, while markup comes back
    // unchanged as a plain string.
    expect(donusBandi(etsy, mesaj)).toEqual(bant);
  });

  test('the back end\'s words when it gave some, else the fallback; never a raw status or a lost connection', () => {
    expect(hataMesaji(new ApiHatasi('Mağaza bulunamadı', { status: 404 }), 'yedek')).toBe('Mağaza bulunamadı');
    expect(hataMesaji(new ApiHatasi('HTTP 500', { status: 500 }), 'yedek')).toBe('yedek');
    // Only an ApiHatasi is asked for its words, so the message of any other error is dropped.
    expect(hataMesaji(new TypeError('Failed to fetch'), 'yedek')).toBe('yedek');
    expect(hataMesaji('metin', 'yedek')).toBe('yedek');
  });
});

describe('tabs and the path id', () => {
  test.each([
    [{}, ['ayarlar']],
    [{ urunGonder: true, istatistik: true }, ['ayarlar', 'gonder', 'istatistik']],
    [{ istatistik: true, siparisCek: true, urunCek: true, urunGonder: true }, ['ayarlar', 'gonder', 'cek', 'siparisler', 'istatistik']],
    [{ urunCek: 'evet' } as unknown as PazaryeriYetenekleri, ['ayarlar']],
  ] as [PazaryeriYetenekleri, string[]][])('capabilities %p show %p', (y, sekmeler) => {
    // The order comes from SEKMELER, not from the object's keys, and a capability counts only when
    // it is strictly true: 'evet' opens nothing.
    expect(gorunenSekmeler(y)).toEqual(sekmeler);
  });

  test('a requested tab the row does not hold opens the settings', () => {
    expect(aktifSekme('cek', ['ayarlar', 'cek'])).toBe('cek');
    // Falling back to 'ayarlar' works because gorunenSekmeler includes that tab whatever the
    // capabilities are.
    expect(aktifSekme('cek', ['ayarlar', 'gonder'])).toBe('ayarlar');
  });

  test.each([
    ['', null],
    ['[id]', null],
    [null, null],
    ['c/1', 'c/1'],
    ['7', '7'],
  ])('path id %p is taken as %p', (id, beklenen) => {
    expect(baglantiKimligi(id)).toBe(beklenen);
  });
});

describe('the two forms', () => {
  const kimlikAlanlari: PazaryeriKimlikAlani[] = [
    { ad: 'anahtar', etiket: { tr: 'API anahtarı', en: 'API key' }, tip: 'sifre', zorunlu: true },
    { ad: 'magaza', etiket: { tr: 'Mağaza no', en: 'Shop id' }, tip: 'sayi', zorunlu: true },
    { ad: 'not', etiket: { tr: 'Not', en: 'Note' }, tip: 'text' },
  ];

  test.each([
    [{ anahtar: '   ', magaza: '' }, 'en', { eksik: 'API key' }],
    [{ anahtar: 'k', magaza: ' ' }, 'tr', { eksik: 'Mağaza no' }],
    [{ anahtar: ' k ', magaza: '5', not: '  ' }, 'tr', { deger: { anahtar: 'k', magaza: '5' } }],
  ] as const)('credentials %p (%s) give %p', (degerler, dil, beklenen) => {
    // Blank means empty after trimming, and required fields are checked in list order before
    // anything is built. The shop number stays the string '5' although its field is numeric; the
    // blank optional note is left out entirely.
    expect(kimlikKur(kimlikAlanlari, degerler, dil)).toEqual(beklenen);
  });

  test.each([
    [true, ' ks ', '  ', {}, { appKeystring: 'ks', appSecret: '' }],
    [true, 'ks', ' s ', { baglantiId: '9' }, { appKeystring: 'ks', appSecret: 's', baglantiId: '9' }],
    [false, 'ks', 's', {}, {}],
    [true, '  ', 's', { baglantiId: '9' }, { baglantiId: '9' }],
  ])('own keys: open %p, key %p, secret %p, extra %p send %p', (acik, ks, sir, ek, beklenen) => {
    // A blank key string drops the secret with it, while a blank secret beside a real key is still
    // sent as ''. The extra fields go along in every case.
    expect(etsyEkleri(acik, ks, sir, ek)).toEqual(beklenen);
  });

  const ayarAlanlari: PazaryeriAyarAlani[] = [
    { ad: 'aktif', tip: 'bool', zorunlu: true, etiket: { tr: 'Aktif', en: 'Active' } },
    { ad: 'adet', tip: 'sayi', etiket: { tr: 'Adet', en: 'Quantity' } },
    { ad: 'kargo', tip: 'secim', etiket: { tr: 'Kargo', en: 'Shipping' } },
    { ad: 'not', tip: 'text', etiket: { tr: 'Not', en: 'Note' } },
  ];

  test.each([
    [{}, { aktif: false, adet: null, kargo: null, not: null }],
    [{ aktif: 'true', adet: ' 7 ', kargo: 'p1', not: ' x ' }, { aktif: true, adet: 7, kargo: 'p1', not: 'x' }],
    [{ aktif: 'evet', adet: '12,5' }, { aktif: false, adet: null, kargo: null, not: null }],
    [{ adet: '1e3' }, { aktif: false, adet: 1000, kargo: null, not: null }],
  ])('settings %p are saved as %p', (degerler, ayarlar) => {
    // Unlike the credentials, every field gets an entry, with null for an empty one. '12,5' fails
    // the number pattern and is saved as null, '1e3' passes as 1000, and a bool other than 'true'
    // is false.
    expect(ayarlariKur(ayarAlanlari, degerler, 'tr')).toEqual({ deger: ayarlar });
  });

  test('of two required empty fields the first is named and nothing is built', () => {
    const zorunlu = ayarAlanlari.map((a) => ({ ...a, zorunlu: true }));
    // The bool field comes first and is empty too, but it is stored as false and skipped, so
    // 'Quantity' is the first one named.
    expect(ayarlariKur(zorunlu, { aktif: '' }, 'en')).toEqual({ eksik: 'Quantity' });
  });

  test.each([
    [{ deger: '1', etiket: 'Shirts', etiketTr: 'Tişörtler' }, 'tr', 'Tişörtler — Shirts'],
    [{ deger: '1', etiket: 'Shirts', etiketTr: 'Tişörtler' }, 'en', 'Shirts'],
    [{ deger: '1', etiket: 'Mugs', etiketTr: 'Mugs' }, 'tr', 'Mugs'],
    [{ deger: '1', etiket: 'Mugs' }, 'tr', 'Mugs'],
  ] as const)('option %p in %s reads %p', (s, dil, metin) => {
    // Equal labels are shown once, so 'Mugs' isn't doubled.
    expect(secenekMetni(s, dil)).toBe(metin);
  });
});
