import { metinCoz } from './metin';
import { PS_METIN } from './ps-metin';
import { SAYFA_METIN } from './sayfa-metin';
import { YedekPaketKataloglari, yedekKatalog } from './yedekKatalog';

const DILLER = ['tr', 'en', 'es', 'pt', 'fr', 'de'] as const;

test.each<[string, Readonly<Record<string, Readonly<Record<string, string>>>>, number]>([
  ['picker', PS_METIN, 34],
  ['page', SAYFA_METIN, 34],
])('the %s labels: every key in six languages; only the Turkish rate note is empty', (_ad, tablo, adet) => {
  expect(Object.keys(tablo)).toHaveLength(adet);
  for (const [anahtar, kayit] of Object.entries(tablo)) {
    for (const dil of DILLER) expect([anahtar, dil, Boolean(kayit[dil])]).toEqual([anahtar, dil, !(anahtar === 'kurNotu' && dil === 'tr')]);
  }
});

test.each<[string, string, Record<string, string | number> | undefined, string]>([
  ['tr', 'haftaBos', { n: 2 }, '2 yer boş'],
  ['de', 'haftaBos', { n: 2 }, '2 frei'],
  ['it', 'haftaBos', { n: 2 }, '2 free'],
  ['tr', 'kurNotu', undefined, 'Price converted from Turkish lira at today’s rate.'],
  ['tr', 'yok-anahtar', undefined, ''],
])('%s %s reads %j', (dil, anahtar, degerler, beklenen) => {
  expect(metinCoz(PS_METIN, dil, anahtar, degerler)).toBe(beklenen);
});

test('the showcase condition quotes its badge name', () => {
  expect(PS_METIN.vitrinSoz!.tr).toContain(' "Hızlı yanıt" rozetiyle');
  expect(PS_METIN.vitrinSoz!.en).toContain(' "Fast reply" badge');
});

test.each(Object.entries(YedekPaketKataloglari.diller))('the %s fallback carries every field the page and picker read', (_dil, k) => {
  expect(k!.bolumler!.length).toBeGreaterThanOrEqual(3);
  for (const b of k!.bolumler!) {
    expect(Object.values(b.uzun).every(Boolean)).toBe(true);
    expect([b.anahtar, Boolean(b.ad && b.ikon && b.kisa && b.bolumKimligi && b.eposta && b.kazancUyarisi), b.sss!.length > 0, b.paketler!.length > 0]).toEqual([b.anahtar, true, true, true]);
    for (const p of b.paketler!) expect([p.id, p.fiyat > 0, ['TRY', 'USD', 'EUR'].includes(p.para)]).toEqual([p.id, true, true]);
  }
  expect(k!.bolumler!.map((b) => b.anahtar)).toEqual(['vitrin', 'studyo', 'araclar']);
});

test('a language without a fallback reads the English one', () => {
  expect(yedekKatalog('de')).toBe(YedekPaketKataloglari.diller.en);
});
