/*
 * Checks the payment box's state functions by feeding them plain records and comparing the state
 * or text that comes back; no page, hook or network is involved. The state tests start from
 * KAPALI_DURUM or a copy of it with a few fields changed, and the functions return new objects, so
 * the tests share no changing state. Much of the weight lies on unreadable amounts, which must end
 * as null or as the value already held, and not as zero.
 */
import { ApiHatasi } from '../../platform/api/istek';
import { aiOdemeHatasiMi, bakiyeUygula, fiyatKaydiOku, koduIsle, KAPALI_DURUM, metinDoldur, onizlemeDurumu, onizlemeEtiketi, sohbetHakMetni, yuklemeNotu } from './odeme';
import { KUTU_METINLERI } from './kutu-metinleri';

// The currency decides which fields are read. EUR takes fiyat and bakiye and ignores fiyatTry 100;
// GBP is not a priced currency, so it falls back to lira and its fiyat 3 is dropped. The empty
// text must give null, although Number('') is 0.
test.each([
  [{ fiyatTry: '149', bakiyeTry: 20, paketMesaj: '30' }, { para: 'TRY', fiyat: 149, bakiye: 20, paketMesaj: 30 }],
  [{ para_birimi: 'EUR', fiyat: '2.5', fiyatTry: 100, bakiye: 'x' }, { para: 'EUR', fiyat: 2.5, bakiye: null, paketMesaj: null }],
  [{ para_birimi: 'GBP', fiyat: 3, fiyatTry: '' }, { para: 'TRY', fiyat: null, bakiye: null, paketMesaj: null }],
  [{ fiyatTry: 'Infinity', bakiyeTry: null }, { para: 'TRY', fiyat: null, bakiye: null, paketMesaj: null }],
  [undefined, { para: 'TRY', fiyat: null, bakiye: null, paketMesaj: null }],
])('price record %p', (kayit, beklenen) => {
  expect(fiyatKaydiOku(kayit)).toEqual(beklenen);
});

test('a foreign preview without a positive price has no price; a lira one keeps what it got', () => {
  expect(onizlemeDurumu({ onizleme: true, para_birimi: 'USD', fiyat: 0 })).toMatchObject({ acik: true, para: 'USD', fiyatYok: true });
  // The balance of 50 is dropped because onizlemeDurumu copies just the currency and price onto
  // the closed state. fiyatYok can be set only for a foreign currency.
  expect(onizlemeDurumu({ onizleme: true, fiyatTry: 0, bakiyeTry: 50 })).toMatchObject({ para: 'TRY', fiyat: 0, bakiye: null, fiyatYok: false });
});

test('fiyat_degisti writes the new price in its own currency and language', () => {
  // The settings say TRY, but the currency in the body wins once a price record is read.
  const d = koduIsle(KAPALI_DURUM, 'fiyat_degisti', { para_birimi: 'USD', fiyat: 4.5 }, { urun: 'fal', para: 'TRY', dil: 'en' });
  expect(d).toMatchObject({ acik: true, neden: 'odeme', para: 'USD', fiyat: 4.5, hata: 'The price has been updated to $4.50. Please confirm again to continue.' });
});

test('a price change without a price, or a balance that cannot be read, is never written as ₺0', () => {
  const acik = { ...KAPALI_DURUM, acik: true, fiyat: 129, bakiye: 40 };
  const ayar = { urun: 'fal', para: 'TRY' as const, dil: 'tr' as const };
  // The empty body reads as lira, the box's own currency, so the 129 it already shows is still the
  // right price to name.
  expect(koduIsle(acik, 'fiyat_degisti', {}, ayar).hata).toContain('₺129');
  // The closed box has no earlier price to fall back on, so the line gets the unknown-amount dash.
  const kapali = koduIsle(KAPALI_DURUM, 'fiyat_degisti', {}, ayar);
  expect(kapali.hata).not.toMatch(/₺0/);
  expect(kapali.hata).toContain('—');
  expect(bakiyeUygula(acik, { bakiye_try: 'x' as unknown as number }, 'TRY').bakiye).toBe(40);
  expect(bakiyeUygula({ ...acik, bakiye: null }, {}, 'TRY').bakiye).toBeNull();
  // Zero is a readable balance and replaces the 40, unlike the text 'x' above.
  expect(bakiyeUygula(acik, { bakiye_try: 0 }, 'TRY').bakiye).toBe(0);
});

test('a text fills the values it is given and leaves the others', () => {
  expect(metinDoldur('{n} / {fiyat} / {yok}', { n: 3, fiyat: '₺9' })).toBe('3 / ₺9 / {yok}');
  // Only own properties count as values; a plain lookup would find the constructor every object
  // inherits and print it.
  expect(metinDoldur('{constructor}')).toBe('{constructor}');
});

// Free messages are named before credits, an unsupported language such as 'it' falls back to
// English, and absent rights give an empty line.
test.each([
  ['tr', { ucretsizKalan: 3, kredi: 40 }, '3 ücretsiz mesajın kaldı'],
  ['tr', { ucretsizKalan: 0, kredi: 40 }, '40 mesaj kredin var'],
  ['de', { ucretsizKalan: 0, kredi: 0 }, 'Deine kostenlosen Nachrichten sind aufgebraucht; mit einem Nachrichtenpaket geht es weiter'],
  ['it', { ucretsizKalan: 2 }, '2 free messages left'],
  ['tr', undefined, ''],
])('rights line in %s of %p', (dil, haklar, metin) => {
  expect(sohbetHakMetni(dil, haklar)).toBe(metin);
});

test.each([
  ['tr', 'ÖNİZLEME'],
  ['pt', 'PRÉVIA'],
  ['it', 'PREVIEW'],
])('preview label of %s', (dil, etiket) => {
  expect(onizlemeEtiketi(dil)).toBe(etiket);
});

// disOdemeGizli is tested first: while it is false the card line wins, and siteDerlemesi matters
// only once it is true.
test.each([
  [{ siteDerlemesi: true, disOdemeGizli: false }, 'kartNot'],
  [{ siteDerlemesi: true, disOdemeGizli: true }, 'siteNot'],
  [{ siteDerlemesi: false, disOdemeGizli: true }, 'playNot'],
])('the top-up line of the edition %p names what the area shows', (bayraklar, anahtar) => {
  expect(yuklemeNotu(bayraklar)).toBe(anahtar);
});

test('only the store line speaks of Google Play', () => {
  for (const dil of ['tr', 'en', 'es', 'pt', 'fr', 'de'] as const) {
    expect(KUTU_METINLERI[dil].playNot).toMatch(/Google Play/);
    expect(KUTU_METINLERI[dil].siteNot).not.toMatch(/Google|Play/);
    expect(KUTU_METINLERI[dil].kartNot).not.toMatch(/Google|Play/);
  }
});

// Only the code property is looked at, so a plain object counts, while an Error with the code as
// its message does not.
test.each([
  [new ApiHatasi('x', { code: 'odeme_gerekli' }), true],
  [{ code: 'islem_suruyor' }, true],
  [new ApiHatasi('x', { code: 'daily_limit', status: 429 }), false],
  [new Error('odeme_gerekli'), false],
  [null, false],
])('aiOdemeHatasiMi(%p) is %p', (hata, beklenen) => {
  expect(aiOdemeHatasiMi(hata)).toBe(beklenen);
});
