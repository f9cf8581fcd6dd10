/*
 * Checks the scoring of a passing pillar: labels, choice of luck period, then each part of the
 * score in turn. Most cases prepare a chart, replace its element values or natal branches to
 * isolate one part, and score a pillar against it. Expected points follow from the part's weight,
 * the pillar shares of 0.4 for the stem and 0.6 for the branch, and the caps on interactions and
 * stars.
 */
import { baziCevrimIndeksi, baziSutunOlustur } from '../bazi/sutunlar';
import type { BaziElementAnahtari } from '../bazi/tipler';
import { BAZI_ALANLAR, degerlendir, etiketBul, hazirla, sansDonemiBul } from './skorlama';
import { testDonemSeti, testHaritasi, type GokDal, type TestHaritasiGirdisi } from './test-haritasi';
import type { BaziAlan, BaziBaglamGirdisi, BaziDegerlendirme, BaziHazirlik } from './tipler';
import { ON_YIL_MS } from './yardimci';

/**
 * The day stem is passed along because the pillar's ten gods are relative to it.
 */
const sutun = ([gok, dal]: GokDal, gunGok: number) => baziSutunOlustur(baziCevrimIndeksi(gok, dal), 'yillik', gunGok);
const tumu = (x: number): Record<BaziElementAnahtari, number> => ({ ahsap: x, ates: x, toprak: x, metal: x, su: x });
const sifir = tumu(0);

/** Scores a pillar against a chart, with parts of the prepared chart replaced. */
function puanla(
  girdi: TestHaritasiGirdisi,
  gokDal: GokDal,
  ek: Partial<BaziHazirlik> = {},
  baglam: BaziBaglamGirdisi[] = [],
): BaziDegerlendirme {
  // Replacements are spread last, so they win over the prepared values. Emptying `natal` removes
  // the branch interactions, but the stars are still found from the chart itself.
  const hz = { ...hazirla(testHaritasi(girdi)), ...ek };
  return degerlendir(hz, sutun(gokDal, hz.gunGok), baglam);
}

/**
 * The ten god of the branch shares the `dal_` prefix with the interactions and has to be left out.
 */
const etkilesimEtiketi = (e: string) => e.startsWith('dal_') && !e.startsWith('dal_on_tanri:');
const alanBoyunca = (d: BaziDegerlendirme, f: (alan: BaziAlan) => unknown) => BAZI_ALANLAR.map(f);

// Lower bounds are inclusive, so each label is tested at its bound and one point below the next.
test.each([
  [100, 'parlak'],
  [75, 'parlak'],
  [74, 'destekleyici'],
  [60, 'destekleyici'],
  [59, 'dengeli'],
  [45, 'dengeli'],
  [44, 'dikkat'],
  [30, 'dikkat'],
  [29, 'sabir'],
  [0, 'sabir'],
])('a score of %i is labelled %s', (deger, etiket) => {
  expect(etiketBul(deger)).toBe(etiket);
});

describe('preparing a chart', () => {
  // The first period tells the two sets apart: 乙丑 for erkek and 癸亥 for kadin.
  const ikiCinsiyet = {
    erkek: testDonemSeti('erkek', 0, [[1, 0]]),
    kadin: testDonemSeti('kadin', 0, [[59, 0]]),
  };
  const temel = { yil: [0, 0], ay: [2, 2], gun: [0, 0] } as const;

  test.each<[string, TestHaritasiGirdisi, 'erkek' | 'kadin' | undefined, string | null]>([
    ['both sexes and none asked: unresolved', { ...temel, sansDonemleri: ikiCinsiyet }, undefined, null],
    ['both sexes, kadin asked', { ...temel, sansDonemleri: ikiCinsiyet }, 'kadin', '癸亥'],
    ['both sexes, the input says erkek', { ...temel, cinsiyet: 'erkek', sansDonemleri: ikiCinsiyet }, undefined, '乙丑'],
    [
      'only kadin, erkek asked: kadin',
      { ...temel, cinsiyet: 'kadin', sansDonemleri: { kadin: ikiCinsiyet.kadin } },
      'erkek',
      '癸亥',
    ],
  ])('%s', (_ad, girdi, cinsiyet, ilkDonem) => {
    // A requested sex is used only if the chart has periods for it; when there is a single set,
    // that set is taken even against the request. With two sets and no request the periods stay
    // null.
    const hz = hazirla(testHaritasi(girdi), { cinsiyet });
    expect(hz.donemler?.[0]?.sutun.karakter ?? null).toBe(ilkDonem);
    expect(hz.natal).toEqual([
      { konum: 'yil', dal: 0 },
      { konum: 'ay', dal: 2 },
      { konum: 'gun', dal: 0 },
    ]);
  });

  // A period starts at its own start time, inclusive, and ends where the next one starts. The last
  // has no successor and ends ten years after its start, exclusive.
  test.each([
    [999, null],
    [1000, 1],
    [1999, 1],
    [2000, 2],
    [2000 + ON_YIL_MS - 1, 2],
    [2000 + ON_YIL_MS, null],
  ])('the luck period at %i ms is number %s', (an, sira) => {
    const hz = hazirla(
      testHaritasi({
        ...temel,
        cinsiyet: 'erkek',
        sansDonemleri: {
          erkek: testDonemSeti('erkek', 0, [
            [1, 1000],
            [2, 2000],
          ]),
        },
      }),
    );
    expect(sansDonemiBul(hz, an)?.sira ?? null).toBe(sira);
  });
});

describe('scoring a pillar', () => {
  // Day master 甲 in 甲子 with a 子 year: a passing 子 brings no special star.
  const GUN_TEMEL: TestHaritasiGirdisi = { yil: [0, 0], ay: [2, 2], gun: [0, 0] };

  test('the element and context parts are the same in every area; the ten gods make them differ', () => {
    // A context pillar of weight 0.4 is added so that the context part is computed from a real
    // entry.
    const d = puanla(GUN_TEMEL, [2, 6], {}, [{ onek: 'yil', agirlik: 0.4, sutun: sutun([6, 8], 0) }]);
    const element = alanBoyunca(d, (a) => d.skorlar[a].bilesenler.element);
    const baglam = alanBoyunca(d, (a) => d.skorlar[a].bilesenler.baglam);
    expect(new Set(element).size).toBe(1);
    expect(new Set(baglam).size).toBe(1);
    expect(new Set(alanBoyunca(d, (a) => d.skorlar[a].bilesenler.onTanri)).size).toBeGreaterThan(1);
    expect(Object.keys(d.skorlar)).toEqual(BAZI_ALANLAR);
  });

  test.each([
    ['every value 1 and a heavy context reach 100', 1, 100],
    ['every value −1 and a heavy context reach 0', -1, 0],
  ])('%s', (_ad, deger, beklenen) => {
    // With one value for all elements the context pillar is worth that value, giving 8 × 10 × ±1 =
    // ±80 points. Together with ±18 from the element part this passes either end of the scale, so
    // the clamp decides the score.
    const d = puanla(GUN_TEMEL, [0, 0], { v: tumu(deger), natal: [] }, [
      { onek: 'yil', agirlik: 10, sutun: sutun([0, 0], 0) },
    ]);
    expect(alanBoyunca(d, (a) => d.skorlar[a].deger)).toEqual([beklenen, beklenen, beklenen, beklenen, beklenen]);
    expect(d.skorlar.genel.bilesenler.baglam).toBe(80 * deger);
    expect(d.skorlar.genel.etiket).toBe(etiketBul(beklenen));
  });

  // Only the stem 甲 is Wood, so the points are 7.2 × value. 0.05 gives 0.36, below the tag limit
  // of 0.5, while 0.07 gives 0.504 and passes.
  test.each<[number, string[]]>([
    [0.05, []],
    [0.07, ['faydali_element:ahsap']],
    [-0.07, ['zorlayici_element:ahsap']],
  ])('Wood valued %s in 甲子 gives the element tags %j', (ahsap, etiketler) => {
    const d = puanla(GUN_TEMEL, [0, 0], { v: { ...sifir, ahsap }, natal: [] });
    expect(d.etiketler.filter((e) => e.includes('_element:'))).toEqual(etiketler);
    // 18 × 0.4 × value, counted whether or not it is tagged.
    expect(d.skorlar.genel.bilesenler.element).toBe(Math.round(72 * ahsap) / 10);
  });

  test('equal points sort by key: faydali_element:ates before on_tanri:shiShen', () => {
    // 丙子 against 甲: Fire at 18 × 0.4 × 1/3 = 2.4, Eating God 12 × 0.4 × 0.5 = 2.4, Resource 12 × 0.6 × 0.5 = 3.6.
    const d = puanla(GUN_TEMEL, [2, 0], { v: { ...sifir, ates: 1 / 3 }, natal: [] });
    // The 3.6 points come first; the two contributions of 2.4 tie and fall back to key order.
    expect(d.skorlar.genel.gerekceler).toEqual(['on_tanri:zhengYin', 'faydali_element:ates', 'on_tanri:shiShen']);
    // Tags keep the order in which they were added: elements, stem, then branch. Water is valued 0
    // here and gets no tag.
    expect(d.etiketler).toEqual(['faydali_element:ates', 'on_tanri:shiShen', 'dal_on_tanri:zhengYin']);
    // 50 + 2.4 for Fire + 2.4 + 3.6 for the ten gods = 58.4, rounded to 58.
    expect(d.skorlar.genel).toMatchObject({ deger: 58, etiket: 'dengeli', etiketAd: 'Dengeli' });
  });
});

describe('climate tag', () => {
  // An Earth day master born in a 子 month without Fire: severity 1, first climate element Fire.
  const SOGUK: TestHaritasiGirdisi = { yil: [0, 0], ay: [2, 0], gun: [4, 6], yuzdeler: { ates: 0 } };
  test.each<[string, GokDal, boolean]>([
    ['a Fire stem (丙子, 0.4)', [2, 0], true],
    ['Fire as the first hidden stem (壬午, 0.42)', [8, 6], true],
    ['Fire only as the middle hidden stem (庚寅, 0.18)', [6, 2], false],
    ['no Fire (甲子)', [0, 0], false],
  ])('%s', (_ad, gokDal, var_) => {
    // The tag needs a Fire share of at least 0.3 of the pillar. The middle stem of 寅 holds 0.6 ×
    // 0.3 = 0.18 and is not enough.
    expect(puanla(SOGUK, gokDal).etiketler.includes('iklim_dengeleyici')).toBe(var_);
  });

  test('a climate met in the chart gives no climate tag', () => {
    // 30 percent Fire brings the severity down to 0, so the tag is withheld even though 丙 is a
    // Fire stem.
    expect(puanla({ ...SOGUK, yuzdeler: { ates: 30 } }, [2, 0]).etiketler).not.toContain('iklim_dengeleyici');
  });
});

describe('branch interactions', () => {
  test('two clashes that pass 1.5 together give exactly −12 points in every area', () => {
    // Natal 午 in the year and the day, 寅 in the month; the passing 子 clashes both 午.
    const d = puanla({ yil: [0, 6], ay: [2, 2], gun: [4, 6] }, [0, 0]);
    expect(d.etiketler.filter(etkilesimEtiketi)).toEqual(['dal_catisma:yil', 'dal_catisma:gun']);
    // In the general area the clashes weigh −0.6 for the year and −1 for the day, −1.6 together.
    // Scaled to −1.5 this is the full −12; love and health weigh the day more and meet the same
    // cap.
    expect(alanBoyunca(d, (a) => d.skorlar[a].bilesenler.etkilesim)).toEqual([-12, -12, -12, -12, -12]);
  });

  test.each([
    [-1, 2.4],
    [0, 4.8],
    [1, 7.2],
  ])('a six combination forming Earth valued %i counts %s points', (toprak, puan) => {
    // 子 and 丑 combine at base value 0.6, multiplied by 1 + 0.5 × the value of Earth: 0.3, 0.6 or
    // 0.9. At the day's weight of 1 the points are 12 × value / 1.5.
    const d = puanla({ yil: [0, 0], ay: [2, 2], gun: [0, 0] }, [0, 0], {
      v: { ...sifir, toprak },
      natal: [{ konum: 'gun', dal: 1 }],
    });
    expect(d.etiketler).toContain('dal_altili_birlesim:gun');
    expect(d.skorlar.genel.bilesenler.etkilesim).toBe(puan);
  });

  test('a three combination names its natal positions and is scaled per area', () => {
    // 申 in the day, 辰 in the year, 寅 in the month; a passing 子 completes 申子辰 (Water, valued 1).
    const d = puanla({ yil: [0, 0], ay: [2, 2], gun: [0, 0] }, [0, 0], {
      v: { ...sifir, su: 1 },
      natal: [
        { konum: 'yil', dal: 4 },
        { konum: 'ay', dal: 2 },
        { konum: 'gun', dal: 8 },
      ],
    });
    // Only the two positions that take part are named; the month 寅 does not appear.
    expect(d.etiketler.filter(etkilesimEtiketi)).toEqual([
      'dal_uclu_birlesim:gun+yil',
    ]);
    // 0.8 × 1.5 = 1.2 at the day's weight 1; love weighs the day 1.5 and is held at the 1.5 cap.
    expect(d.skorlar.genel.bilesenler.etkilesim).toBe(9.6);
    // Career raises only the month position, which is not part of this combination, so its result
    // equals the general one.
    expect(d.skorlar.kariyer.bilesenler.etkilesim).toBe(9.6);
    expect(d.skorlar.ask.bilesenler.etkilesim).toBe(12);
  });
});

describe('special stars', () => {
  test('Nobleman and Peach Blossom in love are scaled to 1 and 5 points', () => {
    // Day 乙丑, year 丁卯: 子 is the Nobleman of 乙 and the Peach Blossom of 卯.
    const d = puanla({ yil: [3, 3], ay: [4, 2], gun: [1, 1] }, [0, 0]);
    expect(d.yildizlar).toEqual(['asilYildiz', 'seftaliCicegi']);
    expect(d.etiketler).toEqual(expect.arrayContaining(['yildiz:asilYildiz', 'yildiz:seftaliCicegi']));
    // The love values 0.2 and 1 add up to 1.2 and are divided by it, giving 1 and 5 points. The
    // Nobleman's single point stays under the 1.5 needed for a reason. In the general area 0.6 +
    // 0.2 = 0.8 is below the cap and gives 4.8.
    expect(d.skorlar.ask.bilesenler.yildiz).toBe(6);
    expect(d.skorlar.ask.gerekceler).toContain('yildiz:seftaliCicegi');
    expect(d.skorlar.ask.gerekceler).not.toContain('yildiz:asilYildiz');
    expect(d.skorlar.genel.bilesenler.yildiz).toBe(4.8);
  });

  test('Nobleman and Travelling Horse in health: 1.8 and −1.2, not scaled', () => {
    // Day 乙丑, year 庚午: 申 is the Nobleman of 乙 and the Travelling Horse of 午.
    const d = puanla({ yil: [6, 6], ay: [4, 2], gun: [1, 1] }, [6, 8]);
    expect(d.yildizlar).toEqual(['asilYildiz', 'seyahatAti']);
    // The values 0.3 and −0.2 sum to 0.1, so no scaling applies: 1.8 − 1.2 = 0.6. The reason limit
    // looks at each star alone, so 1.8 passes and −1.2 does not.
    expect(d.skorlar.saglik.bilesenler.yildiz).toBe(0.6);
    expect(d.skorlar.saglik.gerekceler).toContain('yildiz:asilYildiz');
    expect(d.skorlar.saglik.gerekceler).not.toContain('yildiz:seyahatAti');
  });
});

describe('context', () => {
  const TEMEL: TestHaritasiGirdisi = { yil: [0, 0], ay: [2, 2], gun: [0, 0] };

  // Pillar shares add up to 1, so a uniform value is the pillar's value. The bounds ±0.25 are
  // inclusive, and 8 × 0.4 × 0.2 = 0.64 shows as 0.6.
  test.each([
    [0.25, 'yil_destekleyici', 0.8],
    [0.2, 'yil_notr', 0.6],
    [-0.25, 'yil_zorlayici', -0.8],
  ])('a pillar valued %s is %s with %s points', (deger, etiket, puan) => {
    const d = puanla(TEMEL, [0, 0], { v: tumu(deger), natal: [] }, [
      { onek: 'yil', agirlik: 0.4, sutun: sutun([6, 8], 0) },
    ]);
    // Context tags are added after the others, so a single context entry leaves its tag last.
    expect(d.etiketler.at(-1)).toBe(etiket);
    expect(d.skorlar.para.bilesenler.baglam).toBe(puan);
  });

  test('an unresolved sex turns a luck-period entry into one tag and no points; a null pillar is skipped', () => {
    const sansDonemleri = {
      erkek: testDonemSeti('erkek', 0, [[1, 0]]),
      kadin: testDonemSeti('kadin', 0, [[59, 0]]),
    };
    // The luck-period entry does have a pillar; it is ignored because the sex is open, not because
    // data is absent.
    const baglam: BaziBaglamGirdisi[] = [
      { onek: 'sans_donemi', agirlik: 1, sutun: sutun([6, 8], 0) },
      { onek: 'ay', agirlik: 0.3, sutun: null },
    ];
    const d = puanla({ ...TEMEL, sansDonemleri }, [0, 0], {}, baglam);
    expect(d.etiketler.filter((e) => e.startsWith('sans_') || e.startsWith('ay_'))).toEqual([
      'sans_donemi_belirsiz',
    ]);
    expect(alanBoyunca(d, (a) => d.skorlar[a].bilesenler.baglam)).toEqual([0, 0, 0, 0, 0]);

    // Once the sex is given, the same entry counts: 8 × 1 × 0.5 = 4 points.
    const cozulmus = puanla({ ...TEMEL, cinsiyet: 'erkek', sansDonemleri }, [0, 0], { v: tumu(0.5) }, baglam);
    expect(cozulmus.etiketler).toContain('sans_donemi_destekleyici');
    expect(cozulmus.skorlar.genel.bilesenler.baglam).toBe(4);
  });
});
