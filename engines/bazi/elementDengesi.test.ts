/*
 * Checks the five-element balance of a chart against totals worked out by hand. Pillars are
 * written as characters, turned into cycle indices and passed with the day stem to the function
 * under test. The cases cover strong, weak and balanced day masters, both threshold values, ties
 * and an empty list.
 */
import { BAZI_ELEMENT_DENGESI_YONTEMI, baziElementDengesi } from './elementDengesi';
import { baziSutunOlustur } from './sutunlar';
import type { BaziSutunu } from './tipler';

/**
 * The position in this list is the sixty-cycle index, 甲子 = 0 to 癸亥 = 59.
 */
const CEVRIM = '甲子 乙丑 丙寅 丁卯 戊辰 己巳 庚午 辛未 壬申 癸酉 甲戌 乙亥 丙子 丁丑 戊寅 己卯 庚辰 辛巳 壬午 癸未 甲申 乙酉 丙戌 丁亥 戊子 己丑 庚寅 辛卯 壬辰 癸巳 甲午 乙未 丙申 丁酉 戊戌 己亥 庚子 辛丑 壬寅 癸卯 甲辰 乙巳 丙午 丁未 戊申 己酉 庚戌 辛亥 壬子 癸丑 甲寅 乙卯 丙辰 丁巳 戊午 己未 庚申 辛酉 壬戌 癸亥'.split(
  ' ',
);
const sutun = (karakter: string, konum: string, gunGoku: number): BaziSutunu =>
  baziSutunOlustur(CEVRIM.indexOf(karakter), konum, gunGoku);
/**
 * Positions are assigned in order, so the second pillar is the month, whose branch counts double.
 * The order of the characters therefore affects the totals.
 */
const sutunlar = (tanim: string, gunGoku: number): BaziSutunu[] => {
  const konumlar = ['yil', 'ay', 'gun', 'saat'];
  return tanim.split(' ').map((k, i) => sutun(k, konumlar[i] ?? 'x', gunGoku));
};

describe('baziElementDengesi', () => {
  test('己卯 丙子 戊午 戊午 with a 戊 day master is strong', () => {
    // Each stem gives 1 point and each branch its hidden shares, doubled for the month. Earth has
    // three stems plus 0.3 from each 午 = 3.6, fire 1 + 0.7 + 0.7 = 2.4, water 2 from 子. Support is
    // (3.6 + 2.4) / 9 = 0.667.
    expect(baziElementDengesi(sutunlar('己卯 丙子 戊午 戊午', 4), 4)).toEqual({
      puanlar: { ahsap: 1, ates: 2.4, toprak: 3.6, metal: 0, su: 2 },
      yuzdeler: { ahsap: 11.1, ates: 26.7, toprak: 40, metal: 0, su: 22.2 },
      gunEfendisiElementi: 'toprak',
      destekOrani: 0.667,
      gunEfendisiGucu: 'guclu',
      faydaliElementler: ['metal', 'ahsap', 'su'],
      zorlayiciElementler: ['ates', 'toprak'],
      yontem: BAZI_ELEMENT_DENGESI_YONTEMI,
    });
  });

  test('three pillars total 7 points', () => {
    const sonuc = baziElementDengesi(sutunlar('己卯 丙子 戊午', 4), 4);
    const toplam = Object.values(sonuc.puanlar).reduce((t, p) => t + p, 0);
    // Three stems, three branches and the extra month branch make 7. The comparison is approximate
    // because the shares are binary fractions.
    expect(toplam).toBeCloseTo(7, 10);
  });

  test('a weak day master wants its resource and its own element, weakest first', () => {
    // 甲 day among metal and fire: support is only the day stem.
    const sonuc = baziElementDengesi(sutunlar('庚申 丙午 甲申 辛酉', 0), 0);
    expect(sonuc.gunEfendisiGucu).toBe('zayif');
    // Water has 0.6 and wood 1, so water comes first. The burdening elements below keep the fixed
    // element order, not the order of their points.
    expect(sonuc.faydaliElementler).toEqual(['su', 'ahsap']);
    expect(sonuc.zorlayiciElementler).toEqual(['ates', 'toprak', 'metal']);
  });

  test('a ratio of exactly 0.5 is strong', () => {
    // 甲 day: 甲子 (2 points of support) and 丙午 (none): 2 of 4.
    const sonuc = baziElementDengesi([sutun('甲子', 'yil', 0), sutun('丙午', 'gun', 0)], 0);
    expect(sonuc.destekOrani).toBe(0.5);
    expect(sonuc.gunEfendisiGucu).toBe('guclu');
  });

  test('a ratio of exactly 0.38 is weak', () => {
    // 19 supporting points of 50: nine 甲子, one 甲戌 and fifteen 丙午 for a 甲 day.
    const liste = [
      ...Array.from({ length: 9 }, () => sutun('甲子', 'yil', 0)),
      sutun('甲戌', 'yil', 0),
      ...Array.from({ length: 15 }, () => sutun('丙午', 'yil', 0)),
    ];
    const sonuc = baziElementDengesi(liste, 0);
    // The pillars are all placed as `yil`, so no branch is doubled and 25 pillars give 50 points.
    // The limit itself belongs to the weak side, as 0.5 belongs to the strong one.
    expect(sonuc.destekOrani).toBe(0.38);
    expect(sonuc.gunEfendisiGucu).toBe('zayif');
  });

  test('a balanced chart: the weakest is useful (earliest among ties), the strongest burdens', () => {
    // 甲 day: wood 1 and earth 0.6 + 0.3 + 0.1 tie at the bottom; water 3.3 is the top.
    const sonuc = baziElementDengesi(sutunlar('庚午 丙子 甲戌 壬申', 0), 0);
    expect(sonuc.puanlar).toEqual({ ahsap: 1, ates: 1.8, toprak: 1, metal: 1.9, su: 3.3 });
    // Support is wood 1 plus water 3.3, and 4.3 / 9 is rounded to three decimals.
    expect(sonuc.destekOrani).toBe(0.478);
    expect(sonuc.gunEfendisiGucu).toBe('dengeli');
    expect(sonuc.faydaliElementler).toEqual(['ahsap']);
    expect(sonuc.zorlayiciElementler).toEqual(['su']);
  });

  test('a balanced chart with ties at both ends: earliest of the weakest, latest of the strongest', () => {
    // 甲 day: wood and earth tie at the top (2.3), fire and metal at the bottom (1.2).
    const sonuc = baziElementDengesi(sutunlar('甲子 己巳 甲申 己亥', 0), 0);
    // Earth reaches 2.3 from two stems, 0.2 from the doubled month branch 巳 and 0.1 from 申. The
    // exact comparison also requires points without floating-point residue, which could otherwise
    // break a tie.
    expect(sonuc.puanlar).toEqual({ ahsap: 2.3, ates: 1.2, toprak: 2.3, metal: 1.2, su: 2 });
    expect(sonuc.gunEfendisiGucu).toBe('dengeli');
    expect(sonuc.faydaliElementler).toEqual(['ates']);
    expect(sonuc.zorlayiciElementler).toEqual(['toprak']);
  });

  // With no pillars the total is 0, and dividing by it would give NaN for the ratio and the
  // percentages.
  test('an empty list gives zeros instead of NaN', () => {
    const sonuc = baziElementDengesi([], 0);
    expect(sonuc.destekOrani).toBe(0);
    expect(Object.values(sonuc.yuzdeler)).toEqual([0, 0, 0, 0, 0]);
  });
});

test('the method note states the thresholds and the seasonal command', () => {
  expect(BAZI_ELEMENT_DENGESI_YONTEMI).toContain('月令');
  // The note is text for readers and writes its thresholds with a decimal comma. If a threshold
  // changes in the calculation, the note and these checks have to change with it.
  expect(BAZI_ELEMENT_DENGESI_YONTEMI).toContain('0,50');
  expect(BAZI_ELEMENT_DENGESI_YONTEMI).toContain('0,38');
  expect(BAZI_ELEMENT_DENGESI_YONTEMI).toContain('旺相休囚死');
});
