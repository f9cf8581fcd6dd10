/*
 * Checks the two pure choices made at the end of a report: the next product and the advisors
 * offered. Both tables pass small records built by helpers and compare only codes or ids, so order
 * matters in the advisor cases.
 */
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import type { RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { danismanSec, siradakiUrun } from './secim';

/**
 * Holds just the three fields the choice reads, hence the cast.
 */
const urun = (kod: string, sira: number, hazir = true) => ({ kod, sira, hazir }) as RaporUrunKaydi;

// Columns: name, products, code of the report just read, expected code or null.
test.each<[string, RaporUrunKaydi[], string, string | null]>([
  ['set: the name report first', [urun('bebek', 2), urun('isim', 5), urun('temel', 1)], 'set', 'isim'],
  ['set: the baby report when the name report is not ready', [urun('isim', 5, false), urun('bebek', 6), urun('temel', 1)], 'set', 'bebek'],
  ['set: else the lowest order other than the set', [urun('set', 0), urun('uyum', 4), urun('temel', 3)], 'set', 'temel'],
  ['equal order: the earlier one', [urun('uyum', 3), urun('temel', 3)], 'set', 'uyum'],
  ['the own product is never proposed', [urun('kapsamli', 1)], 'kapsamli', null],
  ['a code outside the table takes the lowest order', [urun('marka', 7), urun('uyum', 2)], 'yeni', 'uyum'],
  ['an empty list', [], 'temel', null],
])('next product: %s', (_ad, liste, kod, beklenen) => {
  expect(siradakiUrun(liste, kod)?.kod ?? null).toBe(beklenen);
});

/**
 * Numerology advisor without price, offline and neither premium nor AI; ek overrides single
 * fields.
 */
const d = (id: number, ek: Partial<DanismanKaydi> = {}) => ({ id, uzmanlik_alanlari: ['Numeroloji'], ...ek }) as DanismanKaydi;
const ids = (l: DanismanKaydi[]) => l.map((x) => x.id);

// In the offline case the price 0 counts as unknown and ranks last, so advisor 2 falls outside the
// three: 30, 50, 70 gives 3, 1, 4.
test.each<[string, DanismanKaydi[], number[]]>([
  [
    'two online of seven: only those two',
    [d(1), d(2, { online: true, baslangic_fiyati_try: 90 }), d(3), d(4), d(5, { online: true, baslangic_fiyati_try: 40 }), d(6), d(7)],
    [5, 2],
  ],
  ['none online: the best three by price, offline', [d(1, { baslangic_fiyati_try: 50 }), d(2, { baslangic_fiyati_try: 0 }), d(3, { baslangic_fiyati_try: 30 }), d(4, { baslangic_fiyati_try: 70 })], [3, 1, 4]],
  ['an online premium after an online ordinary advisor, whatever the price', [d(1, { online: true, premium: true, baslangic_fiyati_try: 10 }), d(2, { online: true, baslangic_fiyati_try: 99 })], [2, 1]],
  ['an AI advisor last', [d(1, { is_ai_danisman: true, baslangic_fiyati_try: 1 }), d(2, { online: true })], [2, 1]],
  ['another speciality does not count', [d(1, { uzmanlik_alanlari: ['Tarot'], online: true }), d(2)], [2]],
  ['no numerology advisor', [d(1, { uzmanlik_alanlari: [] })], []],
])('advisor choice: %s', (_ad, satirlar, beklenen) => {
  expect(ids(danismanSec(satirlar))).toEqual(beklenen);
});
