/*
 * Checks two views of the special stars: baziOzelYildizlar, which looks for them among a chart's
 * own pillars, and baziDalYildizlari, which asks what a passing branch brings to that chart. Most
 * cases share one chart without an hour, chosen so that its year and day branches point to the
 * same Canopy target. The others move a single star's target between pillars to show which source
 * may count where.
 */
import { testHaritasi } from './test-haritasi';
import { BAZI_YILDIZ_SIRASI, baziDalYildizlari, baziOzelYildizlar } from './yildizlar';

const karakterler = (liste: readonly { karakter: string }[]) => liste.map((x) => x.karakter).join('');

// Year 甲辰, month 丁卯, day 丙子, no hour: 辰 and 子 share the group 申子辰.
const AYNI_GRUP = testHaritasi({ yil: [0, 4], ay: [3, 3], gun: [2, 0] });

const yildiz = (h: typeof AYNI_GRUP, slug: string) => {
  const kayit = baziOzelYildizlar(h).find((y) => y.yildiz.slug === slug);
  // Fails with the slug's name, so a missing record is not mistaken for a star that is absent from
  // the chart.
  if (!kayit) throw new Error(slug);
  return kayit;
};
const sutunlari = (h: typeof AYNI_GRUP, slug: string) => yildiz(h, slug).bulunduguSutunlar.map((s) => s.konum);

test('all five stars come back in star order, present or not, over three pillars without an hour', () => {
  const liste = baziOzelYildizlar(AYNI_GRUP);
  expect(liste.map((y) => y.yildiz.slug)).toEqual(BAZI_YILDIZ_SIRASI);
  // Canopy is found because the day branch 子 points to 辰, which stands in the year pillar.
  expect(liste.map((y) => [y.yildiz.slug, y.haritadaVar, y.bulunduguSutunlar.map((s) => s.konum)])).toEqual([
    ['asilYildiz', false, []],
    ['seftaliCicegi', false, []],
    ['seyahatAti', false, []],
    ['edebiyatYildizi', false, []],
    ['sanatYildizi', true, ['yil']],
  ]);
  expect(liste[0]?.yildiz).toMatchObject({ karakter: '天乙贵人', ad: 'Asil Yıldız', adEn: 'Nobleman' });
});

describe('Canopy of a 辰 year', () => {
  test('the day branch 子 puts its target 辰 in the year pillar; both sources are kept, the target once', () => {
    const kayit = yildiz(AYNI_GRUP, 'sanatYildizi');
    expect(kayit.referanslar.map((r) => [r.kaynak, r.karakter, karakterler(r.hedefDallar)])).toEqual([
      ['yilDali', '辰', '辰'],
      ['gunDali', '子', '辰'],
    ]);
    expect(karakterler(kayit.hedefDallar)).toBe('辰');
    expect(kayit.bulunduguSutunlar.map((s) => [s.konum, s.dal.karakter])).toEqual([['yil', '辰']]);
  });

  test('the year source does not count in its own pillar, but lights a 辰 month', () => {
    // Day 丙午 belongs to 寅午戌, whose Canopy is 戌.
    expect(sutunlari(testHaritasi({ yil: [0, 4], ay: [3, 3], gun: [2, 6] }), 'sanatYildizi')).toEqual([]);
    // Month 丙辰 is another pillar than the source, so the year's own target 辰 counts there.
    expect(sutunlari(testHaritasi({ yil: [0, 4], ay: [2, 4], gun: [2, 6] }), 'sanatYildizi')).toEqual(['ay']);
    expect(
      sutunlari(testHaritasi({ yil: [0, 4], ay: [3, 3], gun: [2, 6], saat: [8, 4] }), 'sanatYildizi'),
    ).toEqual(['saat']);
  });
});

test('a 丙 day master: Nobleman targets in stored order 亥酉, in branch order 酉亥', () => {
  const kayit = yildiz(AYNI_GRUP, 'asilYildiz');
  expect(kayit.referanslar).toHaveLength(1);
  expect(kayit.referanslar[0]).toMatchObject({ kaynak: 'gunGoku', karakter: '丙' });
  expect(karakterler(kayit.referanslar[0]?.hedefDallar ?? [])).toBe('亥酉');
  expect(karakterler(kayit.hedefDallar)).toBe('酉亥');
});

test('day-stem stars are found in the day pillar itself', () => {
  // Day 丁酉: the stem 丁 points to 酉, the branch beneath it. A stem source leaves out no pillar,
  // unlike the year branch above.
  const h = testHaritasi({ yil: [0, 0], ay: [2, 2], gun: [3, 9] });
  expect(sutunlari(h, 'asilYildiz')).toEqual(['gun']);
  expect(sutunlari(h, 'edebiyatYildizi')).toEqual(['gun']);
});

// Branch 4 is the year branch 辰 itself and still brings Canopy, because a passing branch is not
// one of the chart's pillars. Several stars come back in star order, and a branch that hits none
// gives an empty list.
test.each([
  [9, ['asilYildiz', 'seftaliCicegi']],
  [4, ['sanatYildizi']],
  [8, ['edebiyatYildizi']],
  [2, ['seyahatAti']],
  [6, []],
])('a passing branch %i brings %j, its own source branch included', (dal, slugs) => {
  expect(baziDalYildizlari(AYNI_GRUP, dal)).toEqual(slugs);
});
