/*
 * Checks the six language packs of number records against the number list of the slug family, then
 * the validator itself, then the lookup by number. A pack passes when the validator returns an
 * empty list of messages. The validator cases start from one Turkish record and break a field at a
 * time, expecting a named message back, which shows that the empty lists above are not empty by
 * default.
 */
import { MELEK_SAYILARI_DE } from '../../content/de/melek-sayilari';
import { MELEK_SAYILARI_EN } from '../../content/en/melek-sayilari';
import { MELEK_SAYILARI_ES } from '../../content/es/melek-sayilari';
import { MELEK_SAYILARI_PT } from '../../content/pt/melek-sayilari';
import { MELEK_SAYILARI_FR } from '../../content/fr/melek-sayilari';
import { MELEK_SAYILARI_DETAY } from '../../content/tr/melek/detay';
import { SLUG_TABLOLARI } from '../../shell/sluglar';
import { MELEK_SAYILARI as AILE_SAYILARI } from '../../shell/sluglar/sayilar';
import { melekSayisiDetayBul } from './detay-bul';
import { kopyaHatalari, melekPaketHatalari } from './detay-kontrol';
import type { MelekSayisiKaydi } from '../../content/melek/tipler';

const PAKETLER = [['tr', MELEK_SAYILARI_DETAY], ['en', MELEK_SAYILARI_EN], ['es', MELEK_SAYILARI_ES], ['pt', MELEK_SAYILARI_PT], ['fr', MELEK_SAYILARI_FR], ['de', MELEK_SAYILARI_DE]] as const;

describe.each(PAKETLER)('the %s pack', (dil, paket) => {
  test('18 records of the form, in the family order', () => {
    expect(melekPaketHatalari(dil, paket, AILE_SAYILARI)).toEqual([]);
  });

  test('the numbers of its slug family', () => {
    // For Turkish the test ends here without an assertion, so the slug comparison covers the five
    // foreign packs.
    if (dil === 'tr') return;
    const tablo = SLUG_TABLOLARI.melek[dil];
    // Both sides are sorted because Object.keys puts integer-like keys such as '111' ahead of
    // '000', whatever order the table was written in. The spread keeps sort from reordering the
    // shared family list.
    expect(Object.keys(tablo).sort()).toEqual([...AILE_SAYILARI].sort());
    for (const k of paket) expect(tablo[k.trSlug ?? '']).toBe(k.slug);
  });
});

test('no foreign paragraph repeats the Turkish one or another language', () => {
  expect(kopyaHatalari(Object.fromEntries(PAKETLER))).toEqual([]);
});

describe('the validator', () => {
  const tr = MELEK_SAYILARI_DETAY[0]!;
  // The order of the spread matters: a slug already in the record wins over the number, while
  // trSlug is overwritten with it. The texts stay Turkish, which the copy check below relies on.
  const yabanci = (k: MelekSayisiKaydi): MelekSayisiKaydi => ({ slug: k.sayi, ...k, trSlug: k.sayi });
  const bozuk = (ek: Partial<MelekSayisiKaydi>) => ({ ...tr, ...ek }) as MelekSayisiKaydi;

  test.each<[string, MelekSayisiKaydi, string]>([
    ['a missing number', tr, 'tr: numbers 000 instead of 000,111'],
    ['three what-to-do items', bozuk({ neYapmali: tr.neYapmali.slice(0, 3) as never }), 'tr 000 neYapmali: 3 items instead of 4'],
    ['a question without the number', bozuk({ sss: [{ s: 'Bu sayı ne demek?', c: tr.sss[0].c }, tr.sss[1]] }), 'tr 000 sss[0].s: must name the number'],
    ['the number in the affirmation', bozuk({ olumlama: `${tr.olumlama.slice(0, -1)} 000.` }), 'tr 000 olumlama: names the number'],
    ['digits in the title', bozuk({ baslik: 'Sıfır 0 ve Başlangıç' }), 'tr 000 baslik: holds digits'],
    ['a line break', bozuk({ ask: tr.ask.replace('. ', '.\n') }), 'tr 000 ask: line break'],
    ['markup', bozuk({ genel: `<b>${tr.genel}</b>` }), 'tr 000 genel: markup'],
    ['a placeholder', bozuk({ ruhsal: `${tr.ruhsal} {ad}` }), 'tr 000 ruhsal: placeholder'],
    ['a summary not opening with the number', bozuk({ ozet: tr.ozet.replace('000 melek sayısı, ', 'Bu sayı, 000 ile ') }), 'tr 000 ozet: does not open with'],
    ['a section without the number', bozuk({ kariyer: tr.kariyer.replaceAll('000', 'bu sayı') }), 'tr 000 kariyer: does not name the number'],
  ])('%s is named with language, number and field', (_ad, kayit, beklenen) => {
    // The first case expects two numbers but passes one record, giving "numbers 000 instead of
    // 000,111". The others expect 000 alone, so the list of numbers matches and the changed field
    // is what is under test.
    const sayilar = _ad === 'a missing number' ? ['000', '111'] : ['000'];
    // Matching a substring of the joined messages lets one broken field raise further messages
    // without failing its case.
    expect(melekPaketHatalari('tr', [kayit], sayilar).join('\n')).toContain(beklenen);
  });

  test('a foreign record needs slug and trSlug equal to the number, and its own words', () => {
    expect(melekPaketHatalari('en', [{ ...yabanci(tr), trSlug: '0' }], ['000']).join('\n')).toContain('en 000 slug: slug and trSlug must equal sayi');
    expect(kopyaHatalari({ tr: [tr], en: [yabanci(tr)] })).toContain('en 000 ozet: same text as tr 000');
  });
});

describe('melekSayisiDetayBul', () => {
  test.each(AILE_SAYILARI)('%s finds its record', (sayi) => {
    expect(melekSayisiDetayBul(sayi)?.sayi).toBe(sayi);
  });

  // The whole string has to match: '0111' and '111 ' are near misses of 111, '0' and '0000' of
  // 000, and the number 111 has the wrong type.
  test.each<unknown>(['', '123', '1221', '0111', '111 ', 111, '0', '0000'])('%j finds nothing', (sayi) => {
    expect(melekSayisiDetayBul(sayi)).toBeUndefined();
  });
});
