/*
 * Checks the order card's rules as plain function calls, with no screen rendered. Most cases
 * override a few fields of one paid, undelivered parcel order and compare what the rule returns;
 * the delivery body is tested from typed text and a file instead. The share line is held to its
 * literal Turkish text, while the translation note is compared with another call of the same
 * dictionary, so its wording may change without breaking the test.
 */
import type { SaticiSiparisi } from '../../../platform/api/tipler/satici';
import { DESTEK_EPOSTA } from '../../../platform/site/ayarlar';
import { cevir } from '../../../shell/magaza/ceviri';
import { SATICI } from '../metinler';
import { aliciBlogu, altinCerceve, ceviriNotu, odemeRozeti, payinSatiri, teslimGovdesi } from './kurallar';

/**
 * Uses the real seller dictionary in Turkish, so rewording one of the share line's parts there
 * breaks the literal strings below.
 */
const t = (k: string, d?: Record<string, string | number>) => cevir(SATICI, 'tr', k, d);
/**
 * The amounts agree with each other: 200 − 0 − 40 + 10 = 170. Overrides are spread last so that
 * they win over these defaults.
 */
const siparis = (ek: Partial<SaticiSiparisi> = {}): SaticiSiparisi => ({
  id: 7, siparis_no: 'ZM-7', teslimat_tipi: 'satici', dijital: false, odeme_durumu: 'odendi', uretim_durumu: 'yeni',
  satici_payi_try: 170, ara_toplam_try: 200, maliyet_toplam_try: 0, komisyon_try: 40, kargo_try: 10, ...ek,
});

// The share stays ₺170,00 in all four rows. With a cost of 55.5 the parts would come to 114.50, so
// the row also shows that the recorded share is printed and not recalculated.
describe('the share line', () => {
  test.each([
    ['a cost of 0 has no cost part', {}, 'Payın: ₺170,00 (satış ₺200,00 − komisyon ₺40,00 + kargo ₺10,00)'],
    ['a cost above 0 is taken off', { maliyet_toplam_try: 55.5 }, 'Payın: ₺170,00 (satış ₺200,00 − maliyet ₺55,50 − komisyon ₺40,00 + kargo ₺10,00)'],
    ['a print-centre order never adds shipping', { teslimat_tipi: 'platform', kargo_try: 25 }, 'Payın: ₺170,00 (satış ₺200,00 − komisyon ₺40,00)'],
    ['no shipping fee, no shipping part', { kargo_try: 0 }, 'Payın: ₺170,00 (satış ₺200,00 − komisyon ₺40,00)'],
  ])('%s', (_ad, ek, beklenen) => {
    const satir = payinSatiri(siparis(ek), t, 'tr');
    expect(satir).toBe(beklenen);
    // the minus is U+2212, never a hyphen
    expect(satir).not.toContain(' - ');
  });
});

describe('the buyer block', () => {
  // Each of the five parts is filled, so the expected string also fixes their order.
  const adres = { acikAdres: 'Moda Cd. 5', ilce: 'Kadıköy', il: 'İstanbul', postaKodu: '34710', ulke: 'Türkiye' };
  const kisi = { musteri_ad: 'Ayşe Yılmaz', musteri_email: 'ayse@ornek.com', musteri_telefon: '+905321112233' };
  test.each([
    ['a parcel: no e-mail, the address joined', { ...kisi, adres }, { emoji: '📍', kisi: 'Ayşe Yılmaz · +905321112233', adres: 'Moda Cd. 5, Kadıköy, İstanbul, 34710, Türkiye' }],
    ['a digital order: the e-mail, no address', { ...kisi, dijital: true, adres: { acikAdres: '', ilce: '', il: '', postaKodu: '', ulke: '' } }, { emoji: '✉️', kisi: 'Ayşe Yılmaz · ayse@ornek.com · +905321112233', adres: '' }],
    ['awaiting payment with an empty address: none', { ...kisi, odeme_durumu: 'bekliyor', adres: {} }, null],
    ['no address at all: none', { ...kisi, adres: null }, null],
    ['a print-centre order: none', { ...kisi, adres, teslimat_tipi: 'platform' }, null],
  ])('%s', (_ad, ek, beklenen) => {
    const b = aliciBlogu(siparis(ek));
    // toMatchObject compares just the listed fields, so the buyer's note and its translation
    // aren't checked here. Null needs its own branch because toMatchObject expects an object.
    if (beklenen === null) expect(b).toBeNull();
    else expect(b).toMatchObject(beklenen);
  });
});

// Covers the fallbacks: an empty language counts as Turkish, and an address that is empty or only
// spaces gives way to the support address.
test.each([
  ['ru', '', 'RU', DESTEK_EPOSTA],
  ['', 'ceviri@zirnova.com', 'Türkçe', 'ceviri@zirnova.com'],
  ['de', '  ', 'Almanca', DESTEK_EPOSTA],
])('the translation note for language %p and address %p names %s and %s', (musteri_dili, teslim_adresi, dil, adres) => {
  expect(ceviriNotu(siparis({ ceviriyle_teslim: true, musteri_dili, teslim_adresi }), t)).toBe(t('ceviriyleTeslimNotu', { dil, no: 'ZM-7', adres }));
  // The same order without the translation flag must give no note, whatever its language and
  // address.
  expect(ceviriNotu(siparis({ musteri_dili, teslim_adresi }), t)).toBe('');
});

// The last row is a value outside the known three: its key is empty, yet the colour is still gold.
test.each([
  ['odendi', 'odemeOdendi', 'yesil'],
  ['iptal', 'uretimIptal', 'kirmizi'],
  ['bekliyor', 'odemeBekliyor', 'altin'],
  ['iade', '', 'altin'],
])('payment %p has the badge %p in %s', (odeme_durumu, anahtar, renk) => {
  expect(odemeRozeti(siparis({ odeme_durumu }))).toEqual({ sozluk: 'ortak', anahtar, renk });
});

// The empty override is the base order itself, paid and new. Each false row changes one field, so
// each condition is tested alone.
test.each([
  [{}, true],
  [{ uretim_durumu: 'uretimde' }, true],
  [{ uretim_durumu: 'kargoda' }, false],
  [{ uretim_durumu: 'teslim' }, false],
  [{ odeme_durumu: 'bekliyor' }, false],
  [{ teslimat_tipi: 'platform' }, false],
])('the gold border of %p: %p', (ek, altin) => {
  expect(altinCerceve(siparis(ek))).toBe(altin);
});

describe('the delivery body', () => {
  // boyut is present so that the test below can prove it is dropped from the body.
  const dosya = { base64: 'JVBERi0x', mediaType: 'application/pdf', boyut: 8388608, ad: 'yorum.pdf' };
  // The first row is 33 characters as typed but 29 once trimmed, and is refused; one more letter
  // is accepted and comes back without its padding.
  test.each([
    ['29 characters after trimming', `  ${'a'.repeat(29)}\n `, null],
    ['30 characters after trimming', `  ${'a'.repeat(30)}\n `, 'a'.repeat(30)],
    // counted in UTF-16 units: 15 emoji are 30
    ['15 emoji', '🌙'.repeat(15), '🌙'.repeat(15)],
    ['14 emoji', '🌙'.repeat(14), null],
  ])('%s', (_ad, yazilan, metin) => {
    // A refused text gives null instead of a body, and the && below passes that null on, so one
    // column covers both outcomes.
    const g = teslimGovdesi(yazilan, null);
    expect(g && g.metin).toBe(metin);
  });

  test('the file goes without its size; a missing media type is sent as a JPEG', () => {
    expect(teslimGovdesi('x'.repeat(30), dosya)?.dosya).toEqual({ base64: 'JVBERi0x', mediaType: 'application/pdf', ad: 'yorum.pdf' });
    expect(teslimGovdesi('x'.repeat(30), { ...dosya, mediaType: '' })?.dosya?.mediaType).toBe('image/jpeg');
    expect(teslimGovdesi('x'.repeat(30), null)?.dosya).toBeNull();
  });
});
