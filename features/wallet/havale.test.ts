/*
 * Checks the pure rules behind the two ways to top up, bank transfer and card, and how a past
 * movement is shown. For a transfer, the typed text is first read into a number and that number
 * then goes to talepHatasi, so the tables pin both halves: what a text reads as and which message
 * key it leads to. The remaining groups call one function at a time with small hand-made records.
 * No state is shared between the tests, so their order does not matter.
 */
import {
  fastBankasi,
  fastKodKaydi,
  hareketBasligi,
  hareketDurumu,
  hareketTutari,
  havaleTutari,
  talepHatasi,
  whatsappAdresi,
} from './havale';
import { tutarSayisi } from '../../platform/para/tutar';
import { aralikDisi, baslangicParasi, kartKutusuSec, SAGLAYICI_AYARI, saglayiciAdi, sunulanParalar, tahminiTl } from './kart-yukle';
import type { BakiyeHareketi, OdemeAyarlari } from '../../platform/api/tipler/cuzdan';
import { OKUNAN_TUTARLAR, REDDEDILEN_TUTARLAR } from '../../platform/testDestek/tutarGirdileri';

// the form states its own maximum, so the reader's is lifted and the form's line names it
const talepTutari = (metin: string) => tutarSayisi(metin, Number.POSITIVE_INFINITY);

// An unreadable text arrives as NaN and a readable zero as 0, and both end in the same message.
// The limit itself is allowed: 1000000 passes and 1000000.01 gives "enFazla". The twenty nines
// read as 1e20 only because talepTutari lifts the reader's own maximum.
describe('the transfer request amount', () => {
  test.each([
    // three digits after the separator are thousands or decimals: refused, never read as 12.35, 1.5 or 10
    ['12,345', Number.NaN, 'gecerliTutar'],
    ['1.500', Number.NaN, 'gecerliTutar'],
    ['10.000', Number.NaN, 'gecerliTutar'],
    ['1,500', Number.NaN, 'gecerliTutar'],
    ['1.000,50', 1000.5, null],
    ['99999999999999999999', 1e20, 'enFazla'],
    ['12,5', 12.5, null],
    ['0', 0, 'gecerliTutar'],
    ['0.004', Number.NaN, 'gecerliTutar'],
    ['', Number.NaN, 'gecerliTutar'],
    ['-5', Number.NaN, 'gecerliTutar'],
    ['1000000', 1000000, null],
    ['1000000.01', 1000000.01, 'enFazla'],
  ])('%p reads %p and gives %p', (metin, tutar, hata) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(talepTutari(metin)).toBe(tutar);
    expect(talepHatasi(talepTutari(metin), 'fast')).toBe(hata);
  });

  // The order of the checks matters here: with both the amount and the method wrong, the customer
  // hears about the amount first.
  test('a valid amount without a method asks for one; an invalid amount is named first', () => {
    expect(talepHatasi(250, null)).toBe('yontemSec');
    expect(talepHatasi(Number.NaN, null)).toBe('gecerliTutar');
    expect(talepHatasi(2_000_000, null)).toBe('enFazla');
  });
});

describe('the held FAST code', () => {
  // tutar is what the customer must send and yuklenecek what was asked for, so 237.5 against 250
  // keeps both. An amount that comes as text is turned into a number, and one that cannot be used
  // falls back to the requested 250.
  test.each([
    ['a lower amount to send', { id: 4, odeme_kodu: 'ZV1', odenecek_tutar: 237.5, gonderen_ad: 'Ada' }, { id: 4, kod: 'ZV1', tutar: 237.5, yuklenecek: 250, ad: 'Ada' }],
    ['an amount as text', { id: 5, odeme_kodu: 'ZV2', odenecek_tutar: '240' }, { id: 5, kod: 'ZV2', tutar: 240, yuklenecek: 250, ad: '' }],
    ['an empty amount', { id: 6, odeme_kodu: 'ZV3', odenecek_tutar: '' }, { id: 6, kod: 'ZV3', tutar: 250, yuklenecek: 250, ad: '' }],
  ])('%s', (_ad, yanit, beklenen) => {
    expect(fastKodKaydi(yanit as never, 250)).toEqual(beklenen);
  });

  test('an answer without a code holds nothing', () => {
    expect(fastKodKaydi({ id: 1, odeme_kodu: '' } as never, 250)).toBeNull();
  });

  // The number gets two decimals and then its point becomes a comma: 1250 goes through "1250.00"
  // to "₺1250,00".
  test('the bank form amount has a comma and no grouping', () => {
    expect(havaleTutari(1250)).toBe('₺1250,00');
    expect(havaleTutari(237.5)).toBe('₺237,50');
  });
});

describe('payment settings', () => {
  const banka = (paraBirimi: string, iban: string) => ({ paraBirimi, iban, ibanAd: 'Zirnova' });
  // The lira bank wins wherever it stands in the list; the order counts only when there is none,
  // as with USD before EUR giving "U".
  test.each([
    ['the lira bank', [banka('USD', 'U'), banka('TRY', 'T')], 'T'],
    ['the first bank when none is in lira', [banka('USD', 'U'), banka('EUR', 'E')], 'U'],
    ['no bank', [], null],
  ])('FAST uses %s', (_ad, banks, iban) => {
    // With no bank the optional chain gives undefined, which toBe would not accept as null, hence
    // the fallback.
    expect(fastBankasi({ banks } as unknown as OdemeAyarlari)?.iban ?? null).toBe(iban);
  });

  test('the WhatsApp link keeps only the digits', () => {
    expect(whatsappAdresi('+90 (532) 123-45 67')).toBe('https://wa.me/905321234567');
  });
});

describe('a movement row', () => {
  // A plain lira top-up without the optional payment fields; each row overrides just what it is
  // about.
  const h = (degisen: Partial<BakiyeHareketi>): BakiyeHareketi => ({
    id: 1, tur: 'yukleme', aciklama: '', tutar_try: 150, para_birimi: 'TRY', created_at: '2026-12-20T10:00:00Z', ...degisen,
  });

  // A description beats the type, as the first row has both. A type that is neither "yukleme" nor
  // "harcama", such as "bonus", falls through to "turIade".
  test.each([
    [h({ aciklama: 'Görüşme', tur: 'harcama' }), { metin: 'Görüşme' }],
    [h({ tur: 'yukleme' }), { anahtar: 'turYukleme' }],
    [h({ tur: 'harcama' }), { anahtar: 'turHarcama' }],
    [h({ tur: 'bonus' }), { anahtar: 'turIade' }],
  ])('reads its title', (hareket, beklenen) => {
    expect(hareketBasligi(hareket)).toEqual(beklenen);
  });

  // Only top-ups have a state. A waiting one carries its code or null, while an approved one is
  // marked only when it was paid by "fast"; the crypto row gives null.
  test.each([
    [h({ yukleme_talep_durumu: 'beklemede', odeme_kodu: 'ZV9' }), { tur: 'bekliyor', kod: 'ZV9' }],
    [h({ yukleme_talep_durumu: 'beklemede' }), { tur: 'bekliyor', kod: null }],
    [h({ yukleme_talep_durumu: 'onaylandi', odeme_yontemi: 'fast' }), { tur: 'yuklendi' }],
    [h({ yukleme_talep_durumu: 'onaylandi', odeme_yontemi: 'kripto' }), null],
    [h({ tur: 'harcama', yukleme_talep_durumu: 'beklemede' }), null],
  ])('reads its state', (hareket, beklenen) => {
    expect(hareketDurumu(hareket)).toEqual(beklenen);
  });

  // The sign is put in front of the formatted absolute value, so -12.5 dollars reads "−$12,50".
  // Zero counts as positive, and the minus is the typographic sign, not a hyphen.
  test.each([
    ['lira as text', h({ tutar_try: '150.00' as never }), '+₺150', false],
    ['zero', h({ tutar_try: 0 }), '+₺0', false],
    ['a lira payment', h({ tutar_try: -40 }), '−₺40', true],
    ['dollars', h({ tutar_try: -12.5, para_birimi: 'USD' }), '−$12,50', true],
    ['euros', h({ tutar_try: 20, para_birimi: 'EUR' }), '+€20', false],
  ])('shows %s in its own currency', (_ad, hareket, metin, eksi) => {
    expect(hareketTutari(hareket)).toEqual({ metin, eksi });
  });
});

describe('the card box rules', () => {
  // Dollars are the start only when the page is not Turkish and dollars are offered; otherwise it
  // is lira.
  test.each([
    ['a Turkish page', 'tr', ['TRY', 'USD'], 'TRY'],
    ['an English page offered dollars', 'en', ['TRY', 'USD'], 'USD'],
    ['an English page offered only lira', 'en', ['TRY'], 'TRY'],
  ] as const)('%s starts in %s', (_ad, dil, sunulan, para) => {
    expect(baslangicParasi(dil, sunulan)).toBe(para);
  });

  test('missing or empty currencies mean lira only', () => {
    expect(sunulanParalar({})).toEqual(['TRY']);
    expect(sunulanParalar({ paraBirimleri: [] })).toEqual(['TRY']);
  });

  // 25 dollars at 34.5 make 862.5, and halves round up to 863. A zero rate, a lira amount or a NaN
  // gives 0, meaning there is no estimate to show.
  test.each([
    ['USD', 25, 34.5, 863],
    ['USD', 10, 0, 0],
    ['TRY', 500, 34.5, 0],
    ['USD', Number.NaN, 34.5, 0],
  ])('%s %p at %p gives an estimate of %p', (para, tutar, kur, tahmin) => {
    expect(tahminiTl(para, tutar, kur)).toBe(tahmin);
  });

  const aralik = { aralik: { TRY: { min: 50, max: 20000 }, USD: { min: 1, max: 500 } } };
  // Both ends of the range are allowed: 50 and 20000 pass and 20000.01 does not. The limits come
  // back as text, ready for the message.
  test.each([
    [20000, null],
    [50, null],
    [20000.01, { min: '50', max: '20000', pb: 'TRY' }],
    [0, { min: '50', max: '20000', pb: 'TRY' }],
    [Number.NaN, { min: '50', max: '20000', pb: 'TRY' }],
  ])('lira %p against 50–20000 gives %p', (tutar, beklenen) => {
    expect(aralikDisi(tutar, 'TRY', aralik)).toEqual(beklenen);
  });

  // With no range to compare against, even 999999 passes, but NaN is still refused because it can
  // never be paid.
  test('without a range only a non-number is refused, with empty limits', () => {
    expect(aralikDisi(999999, 'TRY', {})).toBeNull();
    expect(aralikDisi(Number.NaN, 'USD', {})).toEqual({ min: '', max: '', pb: 'USD' });
  });

  test.each([
    ['open settings, as they are', { acik: true, paraBirimleri: ['TRY', 'USD'] }, 'Shopier', { saglayici: null, yenilesin: false }],
    ['closed settings with a lira provider', { acik: false }, 'Shopier', { durum: SAGLAYICI_AYARI, saglayici: 'Shopier', yenilesin: true }],
  ] as const)('the box takes %s', (_ad, durum, saglayici, beklenen) => {
    // toMatchObject compares only the keys a row names.
    expect(kartKutusuSec(durum as never, saglayici)).toMatchObject(beklenen);
  });

  // The active flag must be exactly true, and a name alone is not enough.
  test('closed settings and no provider give no box; only an active named provider counts', () => {
    expect(kartKutusuSec({ acik: false }, null)).toBeNull();
    expect(kartKutusuSec(null, null)).toBeNull();
    expect(saglayiciAdi({ aktif: true, ad: 'Shopier' })).toBe('Shopier');
    expect(saglayiciAdi({ aktif: true, ad: '' })).toBeNull();
    expect(saglayiciAdi({ aktif: false, ad: 'Shopier' })).toBeNull();
  });
});

describe('the transfer request field by the shared amount table', () => {
  // the form names its own maximum, so an amount above it is read and refused by the form's line
  test.each(REDDEDILEN_TUTARLAR)('%j is not sent', (metin) => {
    expect(talepHatasi(talepTutari(metin), 'fast')).not.toBeNull();
  });
  // Amounts from the shared table must pass both steps: the text reads as the listed number, and
  // that number is accepted for a request.
  test.each(OKUNAN_TUTARLAR)('%j reads as %p', (metin, tutar) => {
    expect(talepTutari(metin)).toBe(tutar);
    expect(talepHatasi(tutar, 'fast')).toBeNull();
  });
});
