/*
 * Checks which relations baziEtkilesimleriBul reports for short strings of branch characters, and
 * in what order. The helpers turn a string into labelled entries and flatten each relation found
 * into one line, which the table compares as a whole list. The later tests read fields directly,
 * above all karakter, which the flattened line leaves out.
 */
import { BAZI_DALLAR } from './dallar';
import { baziEtkilesimleriBul } from './etkilesimler';
import type { BaziEtkilesimi } from './tipler';

/**
 * A character missing from BAZI_DALLAR becomes −1 without an error, so a typing slip in a row
 * shows up only through its result.
 */
const dal = (karakter: string): number => BAZI_DALLAR.findIndex((d) => d.karakter === karakter);
/** Entries labelled a, b, c … from a string of branch characters. */
const girdiler = (dallar: string) => [...dallar].map((k, i) => ({ konum: 'abcd'[i] ?? 'x', dal: dal(k) }));
/**
 * A relation without an element ends in a bare bar.
 */
const ozet = (e: BaziEtkilesimi) => [e.tur, e.ad, e.dallar, e.konumlar.join(','), e.element ?? ''].join('|');

// The middle branch decides the half combinations: 申子 and 子辰 count, while 申辰 lacks 子 and gives
// nothing.
test.each([
  ['', []],
  ['子', []],
  ['子子', []],
  ['申辰', []],
  ['子午', ['catisma|Çatışma|子午|a,b|']],
  ['寅午戌', ['ucluBirlesim|Üçlü birleşim|寅午戌|a,b,c|ates']],
  ['申子', ['yarimUcluBirlesim|Yarım üçlü birleşim|申子|a,b|su']],
  ['子辰', ['yarimUcluBirlesim|Yarım üçlü birleşim|子辰|a,b|su']],
  ['申子子', ['yarimUcluBirlesim|Yarım üçlü birleşim|申子|a,b,c|su']],
  ['辰辰', ['ceza|Kendi kendini cezalandırma|辰辰|a,b|']],
  ['丑未', ['catisma|Çatışma|丑未|a,b|', 'ceza|Güce dayanma cezası|丑未|a,b|']],
  ['寅申', ['catisma|Çatışma|寅申|a,b|', 'ceza|Nankörlük cezası|寅申|a,b|']],
  ['寅巳', ['zarar|Zarar|寅巳|a,b|', 'ceza|Nankörlük cezası|寅巳|a,b|']],
  ['巳申', ['altiliBirlesim|Altılı birleşim|巳申|a,b|su', 'ceza|Nankörlük cezası|巳申|a,b|']],
  ['卯子', ['ceza|Saygısızlık cezası|卯子|a,b|']],
  ['子丑午', ['altiliBirlesim|Altılı birleşim|子丑|a,b|toprak', 'catisma|Çatışma|子午|a,c|', 'zarar|Zarar|丑午|b,c|']],
])('[%s]', (dallar, beklenen) => {
  expect(baziEtkilesimleriBul(girdiler(dallar)).map(ozet)).toEqual(beklenen);
});

test('pair relations come before combinations; a full triple lists every label', () => {
  const sonuc = baziEtkilesimleriBul(girdiler('午寅戌午'));
  expect(sonuc.map((e) => e.tur)).toEqual(['ceza', 'ucluBirlesim']);
  expect(sonuc[0]).toMatchObject({ karakter: '自刑', dallar: '午午', konumlar: ['a', 'd'] });
  // Labels follow the table order 寅午戌 and not the input: 寅 is b, 午 is a and d, 戌 is c.
  expect(sonuc[1]).toMatchObject({ karakter: '三合', konumlar: ['b', 'a', 'd', 'c'], dallar: '寅午戌' });
});

test('characters of the relation kinds', () => {
  const [catisma, ceza] = baziEtkilesimleriBul(girdiler('丑未'));
  expect(catisma?.karakter).toBe('冲');
  expect(ceza?.karakter).toBe('刑');
  expect(baziEtkilesimleriBul(girdiler('辰酉'))[0]?.karakter).toBe('六合');
  expect(baziEtkilesimleriBul(girdiler('子未'))[0]?.karakter).toBe('害');
  expect(baziEtkilesimleriBul(girdiler('申子'))[0]?.karakter).toBe('半合');
});
