/*
 * Checks the store's labels across the six languages and the built-in fallback catalogues. Each
 * language's table must have the English keys and a text for each, and its serialized form must
 * hash to a recorded fingerprint. Other cases read single labels through `metinYaz` and walk the
 * fallback's sections and packages.
 */
import { createHash } from 'node:crypto';

import { metinYaz } from './metin';
import { PAKET_METINLERI } from './metinler';
import { YedekPaketKataloglari, yedekKatalog } from './yedekKatalog';

const DILLER = Object.entries(PAKET_METINLERI);
const EN = PAKET_METINLERI.en;
const anahtarlar = (t: Readonly<Record<string, string>>) => Object.keys(t).sort();

test.each(DILLER)('the %s labels carry every English key, each with a text', (_dil, m) => {
  // Comparing with English alone would miss a key dropped from all languages at once, so the
  // counts are fixed too; the picker's 34 include the purchase step's labels.
  expect([Object.keys(EN.sayfa).length, Object.keys(EN.secici).length]).toEqual([34, 34]);
  expect([anahtarlar(m.sayfa), anahtarlar(m.secici)]).toEqual([anahtarlar(EN.sayfa), anahtarlar(EN.secici)]);
  // A label of blanks alone counts as having no text.
  expect([...Object.values(m.sayfa), ...Object.values(m.secici)].filter((v) => !v.trim())).toEqual([]);
});

// Fingerprints of every language's texts as the page showed them when all six languages shared one table, with
// the English text where a language had none (only the Turkish rate note); a deliberate text change updates its row.
test.each<[string, string, readonly string[]]>([
  ['tr', '3c9d20a91d71ddd2', ['secici.kurNotu']],
  ['en', 'ef1f646400fac90a', []],
  ['es', '10cec89acfaea7b8', []],
  ['pt', 'c49d745b3a9fb093', []],
  ['fr', 'e506f022c5ca9ce0', ['sayfa.bolumler']],
  ['de', '28298aba7cae9e07', []],
])('the %s labels are the ones shown before; the English ones they repeat: %j', (dil, izi, ingilizce) => {
  const m = PAKET_METINLERI[dil as keyof typeof PAKET_METINLERI];
  // `JSON.stringify` keeps key order, so moving a label changes the fingerprint even when no text
  // does.
  expect(createHash('sha256').update(JSON.stringify(m)).digest('hex').slice(0, 16)).toBe(izi);
  const ayni = (b: 'sayfa' | 'secici') => Object.entries(m[b]).filter(([k, v]) => v === (EN[b] as Record<string, string>)[k]).map(([k]) => `${b}.${k}`);
  // English would list all of its own labels as repeats, so it is left out.
  if (dil !== 'en') expect([...ayni('sayfa'), ...ayni('secici')]).toEqual(ingilizce);
});

test.each<[string, keyof typeof EN.secici, Record<string, string | number> | undefined, string]>([
  ['tr', 'haftaBos', { n: 2 }, '2 yer boş'],
  ['de', 'haftaBos', { n: 2 }, '2 frei'],
  ['tr', 'kurNotu', undefined, 'Price converted from Turkish lira at today’s rate.'],
  ['en', 'onayBakiye', { tutar: '$5', paket: 'Pro' }, '$5 will be deducted from your wallet and Pro opens right away. Do you confirm?'],
])('%s %s reads %j', (dil, anahtar, degerler, beklenen) => {
  expect(metinYaz(PAKET_METINLERI[dil as keyof typeof PAKET_METINLERI].secici, anahtar, degerler)).toBe(beklenen);
});

test('the showcase condition quotes its badge name', () => {
  expect(PAKET_METINLERI.tr.secici.vitrinSoz).toContain(' "Hızlı yanıt" rozetiyle');
  expect(PAKET_METINLERI.en.secici.vitrinSoz).toContain(' "Fast reply" badge');
});

test.each(Object.entries(YedekPaketKataloglari.diller))('the %s fallback carries every field the page and picker read', (_dil, k) => {
  expect(k!.bolumler!.length).toBeGreaterThanOrEqual(3);
  for (const b of k!.bolumler!) {
    expect(Object.values(b.uzun).every(Boolean)).toBe(true);
    // The section's key sits on both sides so that a failed comparison names the section.
    expect([b.anahtar, Boolean(b.ad && b.ikon && b.kisa && b.bolumKimligi && b.eposta && b.kazancUyarisi), b.sss!.length > 0, b.paketler!.length > 0]).toEqual([b.anahtar, true, true, true]);
    for (const p of b.paketler!) expect([p.id, p.fiyat > 0, ['TRY', 'USD', 'EUR'].includes(p.para)]).toEqual([p.id, true, true]);
  }
  expect(k!.bolumler!.map((b) => b.anahtar)).toEqual(['vitrin', 'studyo', 'araclar']);
});

test('a language without a fallback reads the English one', () => {
  // `toBe` asks for the very same object, not an equal copy.
  expect(yedekKatalog('de')).toBe(YedekPaketKataloglari.diller.en);
});
