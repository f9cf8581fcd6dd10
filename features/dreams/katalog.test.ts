/*
 * Pins down the Turkish dream catalogue and its date tables: category order and counts, slug
 * folding, uniqueness, the order of the blocks and which positions carry which date. Positions
 * count from 1 here, while the array counts from 0. Other dream data is compared with this
 * catalogue, so moving or adding a symbol means updating the positions and counts fixed below.
 */
import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../../content/tr/ruya/tarihler';
import { ruyaSlugu } from './icerik-kontrol';

describe('the Turkish dream catalogue', () => {
  test('nine categories in display order with their symbol counts, 157 in all', () => {
    expect(Object.keys(RUYA_KATEGORI_AD)).toEqual(['hayvanlar', 'beden', 'insanlar', 'doga', 'nesneler', 'yiyecekler', 'eylemler', 'mekanlar', 'dini']);
    const sayi = Object.keys(RUYA_KATEGORI_AD).map((k) => RUYA_SEMBOL_LISTESI.filter((o) => o.kategori === k).length);
    // The counts add up to 157, the full length, so no symbol can have a category outside the
    // nine.
    expect(sayi).toEqual([32, 12, 11, 18, 22, 30, 11, 11, 10]);
    expect(RUYA_SEMBOL_LISTESI).toHaveLength(157);
    expect(RUYA_KATEGORI_AD.mekanlar).toBe('Mekânlar ve Yolculuk');
  });

  test('every slug follows the folding rule; slugs and names are unique and names short', () => {
    for (const o of RUYA_SEMBOL_LISTESI) {
      // The name is on both sides only so that a failure shows which symbol broke the rule.
      expect([o.sembol, ruyaSlugu(o.sembol)]).toEqual([o.sembol, o.slug]);
      expect(o.slug).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect([...o.sembol].length).toBeLessThanOrEqual(19);
    }
    expect(new Set(RUYA_SEMBOL_LISTESI.map((o) => o.slug)).size).toBe(157);
    expect(new Set(RUYA_SEMBOL_LISTESI.map((o) => o.sembol)).size).toBe(157);
  });

  test.each([
    ['Kur’an', 'kuran'], ['Kâbe', 'kabe'], ['Rüzgâr', 'ruzgar'], ['Işık', 'isik'], ['İnşaat', 'insaat'], ['Ölmüş Birini Görmek', 'olmus-birini-gormek'],
  ])('%s keeps its letters while its slug is %s', (sembol, slug) => {
    expect(RUYA_SEMBOL_LISTESI.find((o) => o.slug === slug)?.sembol).toBe(sembol);
  });

  test('the four blocks: the first set in its fixed order, later sets alphabetical within a category', () => {
    const slug = (i: number) => RUYA_SEMBOL_LISTESI[i - 1]?.slug;
    expect([slug(1), slug(2), slug(3), slug(30), slug(58), slug(83), slug(84), slug(108), slug(132), slug(157)])
      .toEqual(['yilan', 'kedi', 'kopek', 'su', 'uzum', 'abdest', 'ayi', 'kurbaga', 'deve', 'insaat']);
    const sira = Object.keys(RUYA_KATEGORI_AD);
    // Inclusive blocks of 24, 24 and 26 symbols. Each is sorted on its own, so categories start
    // over at 84, 108 and 132, and a new symbol can't be slotted into an earlier block without
    // shifting the rest.
    for (const [a, z] of [[84, 107], [108, 131], [132, 157]] as const) {
      const blok = RUYA_SEMBOL_LISTESI.slice(a - 1, z);
      // Category decides first; the slug is used only when the categories are equal and their
      // difference is 0. Slugs are unique, so no further tie is possible.
      const beklenen = [...blok].sort((x, y) => sira.indexOf(x.kategori) - sira.indexOf(y.kategori) || (x.slug < y.slug ? -1 : 1));
      expect(blok).toEqual(beklenen);
    }
  });
});

describe('the dream dates', () => {
  const slugAt = (a: number, z: number) => RUYA_SEMBOL_LISTESI.slice(a - 1, z).map((o) => o.slug);

  test('74 published and updated on 2026-11-01: exactly positions 84 to 157', () => {
    // Both sides are sorted, so only membership counts, not the order of the table.
    expect(Object.keys(RUYA_YAYIN).sort()).toEqual(slugAt(84, 157).sort());
    for (const s of slugAt(84, 157)) expect([s, RUYA_GUNCELLEME[s], RUYA_YAYIN[s]]).toEqual([s, '2026-11-01', '2026-11-01']);
  });

  test('30 updated 2026-11-02 without a published date, all of the first set; every key a catalogue slug', () => {
    const ikinci = Object.keys(RUYA_GUNCELLEME).filter((s) => RUYA_GUNCELLEME[s] === '2026-11-02');
    expect(ikinci).toHaveLength(30);
    for (const s of ikinci) expect(slugAt(1, 83)).toContain(s);
    // 74 and 30 make 104, so the table holds no third date; the other 53 symbols of the first 83
    // have none.
    expect(Object.keys(RUYA_GUNCELLEME)).toHaveLength(104);
    const katalog = new Set(RUYA_SEMBOL_LISTESI.map((o) => o.slug));
    for (const s of Object.keys(RUYA_GUNCELLEME)) expect(katalog.has(s)).toBe(true);
    // `kus` stands for the undated symbols: a lookup gives undefined, not a blank text.
    expect([RUYA_GUNCELLEME.yilan, RUYA_YAYIN.yilan, RUYA_GUNCELLEME.ayi, RUYA_YAYIN.ayi, RUYA_GUNCELLEME.kus, RUYA_YAYIN.kus, RUYA_GUNCELLEME['']])
      .toEqual(['2026-11-02', undefined, '2026-11-01', '2026-11-01', undefined, undefined, undefined]);
  });
});
