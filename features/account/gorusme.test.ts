/*
 * Pins how a consultation row turns into its price, name line, kind and state. Each case lays a
 * few fields over the base row from `satir`.
 */
import { gorusmeAdi, gorusmeDurumu, gorusmeFiyati, gorusmeTuru } from './gorusme';

const satir = (ek: Record<string, unknown>) => ({ id: 1, durum: 'beklemede', danisman_adi: 'Selin', ...ek });

// Lira keeps its digits as received, so 299.9 stays "₺299.9" even in English, while 12.5 dollars
// gains a second decimal and the page's separator.
test.each<[Record<string, unknown>, 'tr' | 'en' | 'de', string]>([
  [{ ucret_try: '300', para_birimi: 'TRY' }, 'tr', '₺300'],
  [{ ucret_try: 299.9 }, 'en', '₺299.9'],
  [{ ucret_try: 12.5, para_birimi: 'USD' }, 'tr', '$12,50'],
  [{ ucret_try: 12.5, para_birimi: 'USD' }, 'en', '$12.50'],
  [{ ucret_try: 20, para_birimi: 'EUR' }, 'de', '20 €'],
])('price of %j on a %s page is %j', (ek, dil, metin) => {
  // Currency formatting may put a no-break space before the sign, which would not equal the plain
  // space in "20 €".
  expect(gorusmeFiyati(satir(ek), dil).replace(/\u00a0/g, ' ')).toBe(metin);
});

test.each<[Record<string, unknown>, string]>([
  [{ konu: 'Aşk' }, 'Selin · Aşk'],
  [{ konu: '  ' }, 'Selin'],
  [{}, 'Selin'],
])('name line of %j', (ek, metin) => {
  expect(gorusmeAdi(satir(ek))).toBe(metin);
});

// `toString` and `constructor` exist on every plain object, so these cases fail if the lookup
// stops checking for own keys.
test.each<[unknown, unknown, boolean, boolean]>([
  ['video', 'beklemede', true, true],
  ['sesli', 'onaylandi', true, true],
  ['metin', 'tamamlandi', true, false],
  ['hologram', 'iptal', false, false],
  ['toString', 'constructor', false, false],
])('kind %j / state %j: kind known %s, button %s', (tur, durum, turVar, dugme) => {
  const s = { id: 1, tur, durum: durum as string };
  expect(Boolean(gorusmeTuru(s))).toBe(turVar);
  expect(Boolean(gorusmeDurumu(s)?.dugme)).toBe(dugme);
});
