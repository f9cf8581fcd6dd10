/*
 * Feeds malformed lists to the two row readers. Input that is no list gives an empty one, a row
 * without a usable id is dropped, and an unreadable field costs at most itself, except the lira
 * price of a purchase.
 */
import { gorusmeSatirlariOku, satinAlimlariOku } from './liste-okuma';

/**
 * Half a million characters, to show that long texts come through uncut.
 */
const IRI = 'ü'.repeat(500000);

test.each<[string, unknown, object[]]>([
  ['null', null, []],
  ['missing', undefined, []],
  ['an object', { id: 1 }, []],
  ['null entries and no ids', [null, 'x', { price_try: 5 }, { id: {}, price_try: 5 }], []],
  ['no readable lira price', [{ id: 1, price_try: 'bedava' }], []],
  ['objects and numbers for texts', [{ id: 1, quiz_full_name: 5, status: {}, package_name: [], price_try: '49.9', price_usd: 'x' }], [
    { id: 1, quiz_full_name: '', status: '', package_name: '', price_try: 49.9, price_usd: Number.NaN },
  ]],
  ['a huge name passes', [{ id: 'a', quiz_full_name: IRI, status: 'onaylandi', package_name: 'P', price_try: 1, price_usd: 2 }], [
    { id: 'a', quiz_full_name: IRI, status: 'onaylandi', package_name: 'P', price_try: 1, price_usd: 2 },
  ]],
])('purchases: %s', (_ad, girdi, beklenen) => {
  // `toEqual` counts NaN as equal to NaN, so the unreadable dollar price can be compared directly.
  expect(satinAlimlariOku(girdi)).toEqual(beklenen);
});

test.each<[string, unknown, object[]]>([
  ['a text', 'satırlar', []],
  ['null entries and no ids', [null, [], { durum: 'onaylandi' }], []],
  ['objects for every text', [{ id: 3, durum: 5, tur: {}, danisman_adi: ['x'], konu: {}, created_at: 1, sure_dk: {}, ucret_try: 'çok' }], [{ id: 3, durum: '' }]],
  ['a good row keeps its fields', [{ id: 4, durum: 'onaylandi', tur: 'video', danisman_adi: 'Selin', konu: IRI, sure_dk: '30', ucret_try: 450, created_at: '2026-12-01' }], [
    { id: 4, durum: 'onaylandi', tur: 'video', danisman_adi: 'Selin', konu: IRI, sure_dk: 30, ucret_try: 450, created_at: '2026-12-01' },
  ]],
])('consultations: %s', (_ad, girdi, beklenen) => {
  // The numeric text "30" comes back as the number 30, while a numeric `created_at` is left out,
  // because that field must be a text.
  expect(gorusmeSatirlariOku(girdi)).toEqual(beklenen);
});
