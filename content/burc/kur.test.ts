/*
 * Checks the list builders, the rising-text merge and the lookups of the sign packs. The English
 * slugs, labels and light texts are the real tables, while the long texts are made up here from
 * the slugs of BURC_TEMEL, whose order is also the expected order of the lists. The builders are
 * run on whole tables and on tables with one sign taken out. The lookups get keys of the wrong
 * language or case and names that plain objects inherit.
 */
import { BURC_EN } from '../en/burc/adlar';
import { BURC_HAFIF_METIN_EN } from '../en/burc-alt';
import { BURC_HAFIF_EN } from '../en/burc/hafif';
import { BURC_SLUG_EN } from '../sluglar/burc-en';
import { BURC_TEMEL } from '../tr/burc-temel';
import { burcKaydi, burclarKur, hafifListeKur, metinleriBirlestir, slugIleBul, trSlugIleBul } from './kur';
import { kendiDegeri } from '../sluglar/tipler';
import type { BurcMetinKaydi, BurcSlug, YukselenMetinKaydi, YukselenMetinTablosu } from './tipler';

const SIRA = BURC_TEMEL.map((b) => b.slug);
/**
 * The slug inside `ozet` and `iliskiDinamigi` ties each made-up text to its sign, so a text joined
 * to the wrong record can be told apart.
 */
const TAM_METIN: Record<string, BurcMetinKaydi> = Object.fromEntries(
  SIRA.map((s) => [s, { ozet: `ozet ${s}`, gucluYonler: ['a'], golgeYonler: ['b'], donemselTema: 't', kadinYorumu: 'k', erkekYorumu: 'e', askDili: 'd', iliskiDinamigi: `ilişki ${s}`, kariyerPara: 'p', stresTepkisi: 's' }]),
);
/**
 * Copies the table without one key; the imported table stays whole for the other cases.
 */
const bensiz = <T,>(tablo: Readonly<Record<string, T>>, anahtar: string) => Object.fromEntries(Object.entries(tablo).filter(([k]) => k !== anahtar));

describe('the list builders', () => {
  test('the light and the full list hold the twelve signs in zodiac order and agree on every shared field', () => {
    const hafif = hafifListeKur(BURC_SLUG_EN, BURC_EN, BURC_HAFIF_METIN_EN);
    const tam = burclarKur(BURC_SLUG_EN, BURC_EN, TAM_METIN);
    expect(hafif.map((b) => b.trSlug)).toEqual(SIRA);
    // Mapping one field over both lists compares values, order and length at once.
    for (const alan of ['slug', 'trSlug', 'ad', 'sembol', 'element', 'yoneticiGezegen', 'tarih'] as const) expect(tam.map((b) => b[alan])).toEqual(hafif.map((b) => b[alan]));
    expect(tam[0]).toMatchObject({ slug: 'aries', trSlug: 'koc', ad: 'Aries', sembol: '♈', element: 'Ateş', yoneticiGezegen: 'Mars', tarih: 'March 21 – April 19', ozet: 'ozet koc' });
  });

  // a missing entry would otherwise publish a page under the Turkish slug or name
  test.each([
    ['slug table', bensiz(BURC_SLUG_EN, 'boga'), BURC_EN, 'boga'],
    ['label table', BURC_SLUG_EN, bensiz(BURC_EN, 'ikizler'), 'ikizler'],
  ])('a sign missing from the %s has no record in either list', (_, sluglar, etiketler, eksik) => {
    for (const liste of [hafifListeKur(sluglar, etiketler, BURC_HAFIF_METIN_EN), burclarKur(sluglar, etiketler, TAM_METIN)]) {
      // Eleven signs must remain, still in order: a gap closes up and leaves no empty record.
      expect(liste.map((b) => b.trSlug)).toEqual(SIRA.filter((s) => s !== eksik));
      expect(liste.some((b) => b.slug === eksik || b.ad === BURC_TEMEL.find((t) => t.slug === eksik)!.ad)).toBe(false);
    }
  });
});

describe('the rising-text merge', () => {
  // Only `alt` is filled, since the merge moves whole records and reads none of their fields.
  const kayit = (etiket: string) => ({ alt: etiket }) as unknown as YukselenMetinKaydi;
  const parca = (sluglar: readonly BurcSlug[], etiket: string): YukselenMetinTablosu => Object.fromEntries(sluglar.map((s) => [s, kayit(`${etiket} ${s}`)]));

  test('the parts are joined in order, the later part winning a slug two parts hold', () => {
    const birlesik = metinleriBirlestir([
      parca(['koc', 'boga', 'ikizler'], '1'),
      parca(['yengec', 'aslan', 'basak', 'terazi'], '2'),
      parca(['akrep', 'yay'], '3'),
      parca(['terazi', 'oglak', 'kova', 'balik'], '4'),
    ]);
    // The parts hold 3 + 4 + 2 + 4 = 13 entries, and `terazi` stands in two of them, which leaves
    // 12 keys.
    expect(Object.keys(birlesik)).toHaveLength(12);
    expect(birlesik.terazi?.alt).toBe('4 terazi');
    expect(birlesik.yengec?.alt).toBe('2 yengec');
  });
});

describe('the lookups', () => {
  test.each([
    ['aries', 'koc'],
    ['pisces', 'balik'],
    ['koc', undefined],
    ['Aries', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('route slug %p', (slug, trSlug) => {
    // The match is exact: a Turkish slug or a capital letter finds nothing.
    expect(slugIleBul(BURC_HAFIF_EN, slug)?.trSlug).toBe(trSlug);
  });

  test.each([
    ['terazi', 'libra'],
    ['libra', undefined],
    ['constructor', undefined],
  ])('Turkish slug %p', (trSlug, slug) => {
    expect(trSlugIleBul(BURC_HAFIF_EN, trSlug)?.slug).toBe(slug);
  });

  // an inherited name is an unknown key, never a function of Object.prototype
  test.each([
    ['koc', 'Koç'],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
  ])('an entry under %p', (anahtar, ad) => {
    const tablo = Object.fromEntries(BURC_TEMEL.map((b) => [b.slug, b]));
    expect(kendiDegeri(tablo, anahtar)?.ad).toBe(ad);
    // `burcKaydi` hands its `trSlug` to `kendiDegeri`, so both must give the same answer.
    expect(burcKaydi(tablo, { trSlug: anahtar })?.ad).toBe(ad);
  });
});
