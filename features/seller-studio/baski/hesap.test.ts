/*
 * Checks the page's plain functions by fixed inputs and exact results, mostly as tables with one
 * case per row. A small complete order serves as the base, and the cover and completeness tests
 * change its balance, cost or line to see the answer turn. Nothing is rendered or mocked and no
 * test alters shared data, so they can run in any order. The last block runs the platform's shared
 * amount tables through the top-up reader.
 */
import type { BaskiSiparisi } from '../../../platform/api/tipler/studyo';
import {
  aciklamaAnahtari, aliciAdresi, duzeltmeEkle, durumAnahtari, durumRengi, eksikMi, eksikTutar, kapsar, liraKarsiligi, para, tutarOku,
  ulkeUyarisi, yuklemeKodu,
} from './hesap';
import { OKUNAN_TUTARLAR, REDDEDILEN_TUTARLAR } from '../../../platform/testDestek/tutarGirdileri';

/**
 * Passes eksikMi as it stands, so a row below that spreads one field over it shows the effect of
 * that field alone.
 */
const kalem = { disKalemId: 'k1', tedarikciUrunId: 'u1', dosyaUrl: 'https://cdn.example/a.png', uyarilar: [] };
/**
 * `ek` is spread last and therefore wins; `maliyet: null` takes the 21.25 total away.
 */
const siparis = (ek: Partial<BaskiSiparisi> = {}): BaskiSiparisi => ({
  baglantiId: 'b1', disSiparisId: '3001', kalemler: [kalem], maliyet: { tutarUsd: 21.25 }, ...ek,
});

// 0.005 is stored slightly above half a cent, so toFixed rounds it up to 0.01.
test.each([
  [21.25, '$21.25'], [-5, '$-5.00'], [1234.5, '$1234.50'], [undefined, '$0.00'], [0.005, '$0.01'],
])('%p is written %s', (v, metin) => {
  expect(para(v)).toBe(metin);
});

// The shortage is subtracted in cents: 2125 - 2124 = 1, hence exactly 0.01. Subtracting the dollar
// values directly would leave a fraction that toBe refuses.
test.each([
  ['a balance equal to the total', 21.25, true, 0],
  ['a balance one cent lower', 21.24, false, 0.01],
  ['a far lower balance', 1, false, 20.25],
])('%s', (_ad, bakiye, kapsiyor, eksik) => {
  expect(kapsar({ bakiye }, siparis())).toBe(kapsiyor);
  expect(eksikTutar({ bakiye }, siparis())).toBe(eksik);
});

test('no wallet or no cost covers nothing', () => {
  expect(kapsar(null, siparis())).toBe(false);
  // A missing cost would count as 0 cents, which a balance of 100 covers, so kapsar has to refuse
  // it before comparing.
  expect(kapsar({ bakiye: 100 }, siparis({ maliyet: null }))).toBe(false);
});

test.each([
  ['a complete order', {}, false],
  ['a warning', { uyarilar: ['Beden bulunamadı'] }, true],
  ['no supplier product', { tedarikciUrunId: '' }, true],
  ['no print file', { dosyaUrl: null }, true],
])('%s: incomplete %p', (_ad, ek, eksik) => {
  expect(eksikMi(siparis({ kalemler: [{ ...kalem, ...ek }] }))).toBe(eksik);
});

test('a later choice replaces the same field of a line; other fields and lines stay', () => {
  const bir = duzeltmeEkle(undefined, 'k1', { beden: 'M' });
  const iki = duzeltmeEkle(bir, 'k1', { renk: 'Black' });
  const uc = duzeltmeEkle(duzeltmeEkle(iki, 'k2', { tasarimId: 7 }), 'k1', { beden: 'L' });
  expect(uc).toEqual({ k1: { beden: 'L', renk: 'Black' }, k2: { tasarimId: 7 } });
  // The first result must stay untouched: useBaski compares fix objects by identity to drop an
  // outdated preview, which fails if they are changed in place.
  expect(bir).toEqual({ k1: { beden: 'M' } });
});

const gecersiz = { tur: 'gecersiz' };
// Blank text is kept apart from invalid text because the page ignores the first and reports the
// second. '1.500' could mean two amounts, while '1.500,50' can only be 1500.5. The maximum itself
// is accepted and one cent more is refused.
test.each([
  ['12,5', { tur: 'sayi', deger: 12.5 }], [' 40 ', { tur: 'sayi', deger: 40 }], ['', { tur: 'bos' }], ['  ', { tur: 'bos' }],
  ['1500', { tur: 'sayi', deger: 1500 }], ['1500,50', { tur: 'sayi', deger: 1500.5 }], ['1.500,50', { tur: 'sayi', deger: 1500.5 }],
  ['1000000', { tur: 'sayi', deger: 1_000_000 }],
  ['abc', gecersiz], ['1,2,3', gecersiz], ['1.500', gecersiz], ['1,500', gecersiz], ['-50', gecersiz], ['1e3', gecersiz],
  ['0x10', gecersiz], ['12.3456', gecersiz], ['0', gecersiz], ['1000000,01', gecersiz], ['99999999999999999999', gecersiz],
])('the top-up %j reads %p', (metin, okuma) => {
  expect(tutarOku(metin)).toEqual(okuma);
});

// 20 × 38.42 = 768.4 goes up to 769, while 10 × 38 = 380 is already whole and stays.
test.each([
  [20, 38.42, 769], [10, 38, 380], [0.5, 38.42, 20],
])('%p dollars at %p are %p lira, rounded up', (usd, kur, tl) => {
  expect(liraKarsiligi(usd, kur)).toBe(tl);
});

test('the reference takes the first eight characters in capitals', () => {
  expect(yuklemeKodu('ab12cd34-0000-4000-8000-000000000001')).toBe('TDR-AB12CD34');
});

// 'beklemede' is in neither table and shows the fallbacks for label, colour and explanation.
test.each([
  ['odendi', 'bsDurumOdendi', 'altin', 'bsAciklamaOdendi'],
  ['uretimde', 'bsDurumUretimde', 'altin', 'bsAciklamaUretimde'],
  ['kargoda', 'bsDurumKargoda', 'yesil', 'bsAciklamaKargoda'],
  ['teslim', 'bsDurumTeslim', 'yesil', 'bsAciklamaTeslim'],
  ['iptal', 'bsDurumIptal', 'kirmizi', 'bsAciklamaTeslim'],
  ['beklemede', 'bsDurumOdendi', 'altin', 'bsAciklamaTeslim'],
])('state %s: %s, %s, %s', (durum, ad, renk, aciklama) => {
  expect([durumAnahtari(durum), durumRengi(durum), aciklamaAnahtari(durum)]).toEqual([ad, renk, aciklama]);
});

test.each([
  ['US', null], [null, null], ['', null], ['TR', 'TR'], ['CA', 'CA'],
])('buyer country %p warns %p', (ulke, uyari) => {
  expect(ulkeUyarisi(ulke)).toBe(uyari);
});

test('the buyer address joins its non-empty parts', () => {
  // The empty second line is dropped before joining, so no doubled comma appears.
  expect(aliciAdresi({ ad: 'Jane Doe', satir1: '1 Main St', satir2: '', sehir: 'Austin', eyalet: 'TX', postaKodu: '78701', ulke: 'US' }))
    .toBe('Jane Doe · 1 Main St, Austin, TX, 78701, US');
});

describe('the top-up field by the shared amount table', () => {
  test.each(REDDEDILEN_TUTARLAR)('%j is sent as nothing', (metin) => {
    // Either 'bos' or 'gecersiz' will do here, as neither carries an amount to send.
    expect(tutarOku(metin).tur).not.toBe('sayi');
  });
  test.each(OKUNAN_TUTARLAR)('%j reads as %p', (metin, deger) => {
    expect(tutarOku(metin)).toEqual({ tur: 'sayi', deger });
  });
});
