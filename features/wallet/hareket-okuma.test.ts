/*
 * Feeds raw server answers, broken and good, to the two list readers and compares the whole
 * result. Both follow one rule: an entry without its needed field is dropped and the rest of the
 * list stays, while a wrong type in a lesser text field only empties that field. Nothing is
 * expected to throw, even when the list itself is null or of another type.
 */
import { odemeListeleriOku } from '../../platform/api/musteri/odeme-ayarlari';
import { hareketleriOku } from './hareket-okuma';

/**
 * A million characters, to show that the readers neither shorten nor refuse a long text.
 */
const IRI = 'ç'.repeat(1_000_000);
/**
 * The overrides are spread last, so a case can replace a field or blank it with undefined.
 */
const hareket = (ek: object = {}) => ({ id: 1, tur: 'yukleme', aciklama: 'Havale', tutar_try: 250, para_birimi: 'TRY', created_at: '2026-12-01T10:00:00Z', ...ek });
/**
 * What hareket() reads as: the three payment fields it leaves out come back as null, not as
 * missing.
 */
const temiz = { id: 1, tur: 'yukleme', aciklama: 'Havale', tutar_try: 250, para_birimi: 'TRY', created_at: '2026-12-01T10:00:00Z', yukleme_talep_durumu: null, odeme_yontemi: null, odeme_kodu: null };

// Only the id and the amount decide whether a row survives. The text "-12.5" becomes the number
// -12.5, and the code 4821 becomes the text "4821".
test.each<[string, unknown, object[]]>([
  ['null', null, []],
  ['missing', undefined, []],
  ['a text', 'hareketler', []],
  ['an object', { rows: [hareket()] }, []],
  ['null and other non-records', [null, 3, 'x', [hareket()]], []],
  ['no id, an object id, no amount, a word for the amount', [hareket({ id: undefined }), hareket({ id: {} }), hareket({ tutar_try: null }), hareket({ tutar_try: 'çok' })], []],
  ['an object description and numbers for texts', [hareket({ aciklama: { tr: 'x' }, tur: 5, para_birimi: 840, created_at: {} })], [{ ...temiz, aciklama: '', tur: '', para_birimi: '', created_at: '' }]],
  ['a numeric-text amount and a numeric code', [hareket({ tutar_try: '-12.5', yukleme_talep_durumu: 'beklemede', odeme_kodu: 4821 })], [{ ...temiz, tutar_try: -12.5, yukleme_talep_durumu: 'beklemede', odeme_kodu: '4821' }]],
  ['a huge description passes whole', [hareket({ aciklama: IRI })], [{ ...temiz, aciklama: IRI }]],
])('movements: %s', (_ad, girdi, beklenen) => {
  expect(hareketleriOku(girdi)).toEqual(beklenen);
});

// A bank needs a text iban, a crypto entry a text adres and an easy address a text deger. A crypto
// id that is an object is replaced by the address, here "T9x".
test.each<[string, { banks: unknown; cryptos: unknown; kolayAdresler: unknown }, object]>([
  ['all missing', { banks: undefined, cryptos: null, kolayAdresler: 'x' }, { banks: [], cryptos: [], kolayAdresler: [] }],
  ['null entries', { banks: [null], cryptos: [null, 1], kolayAdresler: [null, []] }, { banks: [], cryptos: [], kolayAdresler: [] }],
  [
    'entries without the field they need',
    { banks: [{ paraBirimi: 'TRY', iban: 12 }], cryptos: [{ id: 1, adres: { a: 1 } }], kolayAdresler: [{ tur: 'vkn', deger: 123 }] },
    { banks: [], cryptos: [], kolayAdresler: [] },
  ],
  [
    'objects and numbers for the other texts',
    { banks: [{ paraBirimi: 949, iban: 'TR00', ibanAd: { ad: 'x' } }], cryptos: [{ id: { x: 1 }, etiket: 5, ag: null, adres: 'T9x' }], kolayAdresler: [{ tur: 3, deger: 'a@b.c' }] },
    { banks: [{ paraBirimi: '', iban: 'TR00', ibanAd: '' }], cryptos: [{ id: 'T9x', etiket: '', ag: '', adres: 'T9x' }], kolayAdresler: [{ tur: '', deger: 'a@b.c' }] },
  ],
  [
    'good entries stay',
    { banks: [{ id: 4, banka: 'Ziraat', paraBirimi: 'TRY', iban: 'TR11', ibanAd: 'Zirnova' }], cryptos: [{ id: 2, etiket: 'USDT', ag: 'TRC20', adres: IRI }], kolayAdresler: [{ tur: 'eposta', deger: 'o@z.com' }] },
    { banks: [{ id: 4, banka: 'Ziraat', paraBirimi: 'TRY', iban: 'TR11', ibanAd: 'Zirnova' }], cryptos: [{ id: 2, etiket: 'USDT', ag: 'TRC20', adres: IRI }], kolayAdresler: [{ tur: 'eposta', deger: 'o@z.com' }] },
  ],
])('payment settings: %s', (_ad, girdi, beklenen) => {
  expect(odemeListeleriOku(girdi)).toEqual(beklenen);
});
