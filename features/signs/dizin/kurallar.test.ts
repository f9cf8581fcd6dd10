/*
 * Checks the sign index's computed parts against the real texts of five languages. The scores are
 * compared with the element engine, the page texts are searched for percentages written by hand,
 * and the closing chips are run through combinations of life paths and gates. A last test holds
 * the French texts to their spacing rule.
 */
import { BURC_DIZINI_DE } from '../../../content/de/burc/dizin';
import { BURC_DIZINI_EN } from '../../../content/en/burc/dizin';
import { BURC_DIZINI_ES } from '../../../content/es/burc/dizin';
import { BURC_DIZINI_FR } from '../../../content/fr/burc/dizin';
import { BURC_DIZINI_PT } from '../../../content/pt/burc/dizin';
import { elementUyumu } from '../../../engines/numerology/element-uyumu';
import { elementPuanlari, kesfetCipleri } from './kurallar';

const YASAM = [{ slug: '1' }, { slug: '11' }];
const acik = () => true;
const kapali = () => false;
/**
 * Keeps null apart from an empty list, because null is what hides the whole block.
 */
const etiketler = (c: { etiket: string }[] | null) => c?.map((x) => x.etiket) ?? null;

describe('the element scores', () => {
  test('they are read from the element function, with the language percent sign', () => {
    // The expected values come from elementUyumu while the code under test reads elementPuani, so
    // the two must agree. A pair without a score would read "undefined%" here and fail.
    const beklenen = [elementUyumu('Ateş', 'Ateş')?.puan, elementUyumu('Ateş', 'Hava')?.puan, elementUyumu('Su', 'Toprak')?.puan];
    expect(elementPuanlari('')).toEqual(beklenen.map((p) => `${p}%`));
    expect(elementPuanlari('\u00A0')).toEqual(beklenen.map((p) => `${p}\u00A0%`));
  });

  test.each([
    ['en', BURC_DIZINI_EN],
    ['de', BURC_DIZINI_DE],
    ['es', BURC_DIZINI_ES],
    ['fr', BURC_DIZINI_FR],
    ['pt', BURC_DIZINI_PT],
  ] as const)('%s names the three scores in order and writes none of its own', (_dil, m) => {
    // Markers replace the scores so their order can be located. A sentence that put its own sign
    // after one would contain "1%" and be caught by the filter below.
    const cumle = m.puanCumlesi('A1', 'B2', 'C3');
    expect(cumle.indexOf('A1')).toBeLessThan(cumle.indexOf('B2'));
    expect(cumle.indexOf('B2')).toBeLessThan(cumle.indexOf('C3'));
    const metinler = [m.giris, m.tanitim, ...m.bolumler.map((b) => b.metin), m.elementler?.on ?? '', m.elementler?.son ?? '', cumle];
    expect(metinler.filter((t) => /\d+\s?%/.test(t))).toEqual([]);
  });
});

describe('the closing chips', () => {
  // Columns are the text set, the life paths, the gate function and the expected labels. Spanish
  // hides the block without life paths even though it has a fixed chip; German and French hide it
  // only when no chip is left.
  test.each([
    ['en with life paths', BURC_DIZINI_EN, YASAM, acik, ['Chinese zodiac signs', 'Life path 1', 'Life path 11']],
    ['en without', BURC_DIZINI_EN, [], acik, ['Chinese zodiac signs']],
    ['es with life paths', BURC_DIZINI_ES, YASAM, acik, ['Números angelicales', 'Camino de vida 1', 'Camino de vida 11']],
    ['es without', BURC_DIZINI_ES, [], acik, null],
    ['pt without', BURC_DIZINI_PT, [], acik, null],
    ['pt with life paths', BURC_DIZINI_PT, YASAM, acik, ['Números angelicais', 'Horóscopo chinês', 'Caminho de vida 1', 'Caminho de vida 11']],
    ['de gates open', BURC_DIZINI_DE, YASAM, acik, ['Engelszahlen', 'Chinesisches Horoskop', 'Lebenszahl 1', 'Lebenszahl 11']],
    ['de gates closed', BURC_DIZINI_DE, YASAM, kapali, ['Lebenszahl 1', 'Lebenszahl 11']],
    ['de only the Chinese gate', BURC_DIZINI_DE, [], (y: string) => y === '/cin-burcu', ['Chinesisches Horoskop']],
    ['de nothing', BURC_DIZINI_DE, [], kapali, null],
    ['fr nothing', BURC_DIZINI_FR, [], kapali, null],
    ['fr angel gate only', BURC_DIZINI_FR, [], (y: string) => y === '/melek-sayilari', ['Nombres angéliques']],
  ] as const)('%s', (_ad, m, yasam, hazir, beklenen) => {
    expect(etiketler(kesfetCipleri(m.kesfet, yasam, hazir))).toEqual(beklenen);
  });

  test('a life path chip leads to its page', () => {
    // With the gates closed the fixed German chips drop out, so index 1 is the second life path.
    expect(kesfetCipleri(BURC_DIZINI_DE.kesfet, YASAM, kapali)?.[1]).toEqual({ etiket: 'Lebenszahl 11', href: '/de/lebenszahl/11' });
  });
});

test('French texts take a narrow no-break space before : ; ? and !, never a plain one', () => {
  const m = BURC_DIZINI_FR;
  const metinler = [m.baslik, m.aciklama, m.h1, m.giris, m.tanitim, m.kapanis, m.puanCumlesi('1', '2', '3'), ...m.bolumler.flatMap((b) => [b.baslik, b.metin]), m.elementler!.baslik, m.elementler!.on, m.elementler!.son];
  expect(metinler.filter((t) => / [:;?!]/.test(t))).toEqual([]);
  // The filter above would also accept a missing space, so one heading is compared exactly.
  expect(m.h1).toBe('Les 12 signes du zodiaque\u202F: dates, personnalité et éléments');
});
