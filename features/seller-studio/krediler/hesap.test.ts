/*
 * Pins the strings, page slices and card kinds that the credits page's display helpers return,
 * without rendering anything or calling a back end. Tables pair inputs with expected results, and
 * small builders make ledgers of a given length and plans or subscriptions with single fields
 * changed. The bucket times are measured from a fixed instant passed in as the clock, so they do
 * not depend on when the tests run.
 */
import type { StudyoAbonelikBilgisi, StudyoPlani } from '../../../platform/api/tipler/studyo';
import { fiyatYaz, hareketSayfasi, kalanSure, krediBasiUsd, planKarti, referansKodu, siparisTutari, whatsappMesajAdresi } from './hesap';

// A missing, null or zero rate leaves the amount in lira, where the language sets the separators;
// at a rate of 40, 400 lira is 400 / 40 = $10.00.
test.each([
  [400, undefined, 'tr', '₺400,00'],
  [400, 0, 'en', '₺400.00'],
  [400, 40, 'tr', '$10.00'],
  [1234.5, null, 'tr', '₺1.234,50'],
  ['250', undefined, 'tr', '₺250,00'],
] as const)('lira %p at rate %p in %s shows %s', (tl, kur, dil, beklenen) => {
  expect(fiyatYaz(tl, kur, dil)).toBe(beklenen);
});

// 400 / 40 is 10 dollars, and over 100 credits 0.1, written with three decimals. Without a rate or
// without credits there is nothing to divide by, hence "?".
test.each([
  [400, 40, 100, '0.100'],
  [400, undefined, 100, '?'],
  [400, 40, 0, '?'],
] as const)('a pack of %p lira at rate %p for %p credits costs %s dollars a credit', (tl, kur, kredi, beklenen) => {
  expect(krediBasiUsd(tl, kur, kredi)).toBe(beklenen);
});

test('an order amount sent as numeric text reads as its number; nonsense as 0', () => {
  expect([siparisTutari({ tutar_try: '249.90' }), siparisTutari({ tutar_try: 'x' }), siparisTutari({ tutar_try: null })]).toEqual([249.9, 0, 0]);
});

describe('time left in a bucket', () => {
  const simdi = Date.parse('2026-05-01T10:00:00Z');
  // Parts are rounded down, and once a full day is left the minutes are dropped: 2 days, 3 hours
  // and 59 minutes reads as 2 days 3 hours.
  test.each([
    ['90 minutes', '2026-05-01T11:30:00Z', { tur: 'saat', s: 1, d: 30 }],
    ['expired', '2026-04-30T10:00:00Z', { tur: 'saat', s: 0, d: 0 }],
    ['2 days 3 hours and change', '2026-05-03T13:59:00Z', { tur: 'gun', g: 2, s: 3 }],
    ['59 seconds', '2026-05-01T10:00:59Z', { tur: 'saat', s: 0, d: 0 }],
  ])('%s', (_ad, bitis, beklenen) => {
    expect(kalanSure(bitis, simdi)).toEqual(beklenen);
  });
  test('an unreadable date gives nothing', () => expect(kalanSure('yarın', simdi)).toBeNull());
});

test('the transfer reference is the first 8 characters of the id in capitals', () => {
  expect(referansKodu('ab12cd34-ef56-7890')).toBe('AB12CD34');
  expect(referansKodu(42)).toBe('42');
});

test('the messaging address uses the digits only and encodes the text; no digits, no address', () => {
  expect(whatsappMesajAdresi('+90 (532) 111-22 33', 'Stüdyo Pro & VIP?')).toBe('https://wa.me/905321112233?text=St%C3%BCdyo%20Pro%20%26%20VIP%3F');
  expect(whatsappMesajAdresi(' - ', 'x')).toBeNull();
});

describe('ledger pages of 10', () => {
  // Entries are just their own indexes, since only the paging figures and the row count are
  // checked.
  const liste = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Pages count from 0. Exactly 20 entries make two pages, so page 1 has no next one: (1 + 1) * 10
  // is not below 20.
  test.each([
    [10, 0, { sayfali: false, sayfaSayisi: 1, oncekiVar: false, sonrakiVar: false, adet: 10 }],
    [11, 0, { sayfali: true, sayfaSayisi: 2, oncekiVar: false, sonrakiVar: true, adet: 10 }],
    [11, 1, { sayfali: true, sayfaSayisi: 2, oncekiVar: true, sonrakiVar: false, adet: 1 }],
    [20, 1, { sayfali: true, sayfaSayisi: 2, oncekiVar: true, sonrakiVar: false, adet: 10 }],
    // a reload that shortened the ledger lands on its last page
    [5, 3, { sayfali: false, sayfaSayisi: 1, oncekiVar: false, sonrakiVar: false, adet: 5 }],
  ])('%p entries on page %p', (n, sayfa, beklenen) => {
    const s = hareketSayfasi(liste(n), sayfa);
    expect({ sayfali: s.sayfali, sayfaSayisi: s.sayfaSayisi, oncekiVar: s.oncekiVar, sonrakiVar: s.sonrakiVar, adet: s.satirlar.length }).toEqual(beklenen);
  });
});

describe('plan cards', () => {
  const plan = (ek: Partial<StudyoPlani> = {}): StudyoPlani => ({ kod: 'pro', ad: 'Pro', aylik_usd: 10, yillik_usd: 100, ...ek });
  const bilgi = (teklifler: StudyoAbonelikBilgisi['teklifler'], ek: Partial<StudyoAbonelikBilgisi> = {}): StudyoAbonelikBilgisi => ({ teklifler, ...ek });
  // Monthly has equal prices and yearly 80 against 100, so the same offer serves both the plain
  // and the discounted case.
  const teklif = { pro: { aylik: { listeUsd: 10, odenecekUsd: 10 }, yillik: { listeUsd: 100, odenecekUsd: 80 } } };

  // The plan's own prices count as well as the offer: with both at 0 the card has no price even
  // though an offer exists. A yearly-only plan in the monthly view is settled before the offer is
  // looked up.
  test.each([
    ['yearly only, monthly view', plan({ aylik_usd: 0, yillik_usd: 120 }), 'aylik', bilgi(teklif), 'yalnizYillik'],
    ['yearly only, yearly view', plan({ aylik_usd: 0, yillik_usd: 120 }), 'yillik', bilgi(teklif), 'fiyatli'],
    ['no offer for the period', plan(), 'aylik', bilgi({ pro: { yillik: { listeUsd: 100, odenecekUsd: 80 } } }), 'fiyatsiz'],
    ['no prices at all', plan({ aylik_usd: 0, yillik_usd: 0 }), 'aylik', bilgi(teklif), 'fiyatsiz'],
    ['list price of 0', plan(), 'aylik', bilgi({ pro: { aylik: { listeUsd: 0, odenecekUsd: 0 } } }), 'fiyatsiz'],
    ['no subscription information', plan(), 'aylik', null, 'fiyatsiz'],
  ] as const)('%s', (_ad, p, donem, b, tur) => {
    expect(planKarti(p, donem, b).tur).toBe(tur);
  });

  // 80 is below 100, so yearly is discounted, while 10 against 10 is not. A cancelled subscription
  // with the same code does not make the plan current.
  test('a lower price to pay marks the card discounted; the active subscription of its code marks it current', () => {
    const aktif = bilgi(teklif, { abonelik: { plan_kod: 'pro', durum: 'aktif' } });
    expect(planKarti(plan(), 'yillik', aktif)).toMatchObject({ tur: 'fiyatli', indirimli: true, mevcut: true });
    expect(planKarti(plan(), 'aylik', bilgi(teklif, { abonelik: { plan_kod: 'pro', durum: 'iptal' } }))).toMatchObject({ indirimli: false, mevcut: false });
  });
});
