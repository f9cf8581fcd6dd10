/*
 * Checks baziUyum part by part and then as a whole, on charts built by testHaritasi. The tables
 * vary one pair of stems or branches, or one spread of percentages, and read a single part of the
 * result. Reasons are mostly compared as ordered lists, so changing the order in which the scorer
 * adds them fails these tests even when the numbers stay the same. The last test runs the same two
 * charts both ways round to show that the score is symmetric.
 */
import type { BaziElementAnahtari } from '../bazi/tipler';
import { testHaritasi, type GokDal, type TestHaritasiGirdisi } from './test-haritasi';
import { BAZI_UYUM_AGIRLIKLARI, baziUyum } from './uyum';

/** A chart born in a 卯 month, whose climate needs nothing, so the strength rule alone gives the useful elements. */
const harita = (gun: GokDal, yil: GokDal = [0, 0], ek: Partial<TestHaritasiGirdisi> = {}) =>
  testHaritasi({ yil, ay: [3, 3], gun, ...ek });
/** A pillar of the given branch with a stem of its parity. */
const dal = (d: number): GokDal => [d % 2, d];
/**
 * Names all five elements, because testHaritasi would otherwise keep the computed percentage of
 * any that is left out.
 */
const hepsi = (yuzde: Partial<Record<BaziElementAnahtari, number>>) => ({
  ahsap: 0,
  ates: 0,
  toprak: 0,
  metal: 0,
  su: 0,
  ...yuzde,
});

describe('day masters', () => {
  // Each score is 50 + 40 × the sum of the points. 甲 with 己 gets 1 for the stem combination, −0.3
  // for control and 0.1 for opposite polarity: 0.8, hence 82.
  test.each<[string, GokDal, GokDal, number, string[]]>([
    ['the same stem', [0, 0], [0, 0], 62, ['gun_efendisi_ayni_element']],
    ['甲 with 己', [0, 0], [5, 1], 82, ['gok_birlesimi', 'gun_efendisi_kontrol:a>b', 'kutuplar_tamamlayici']],
    ['甲 with 丙', [0, 0], [2, 0], 78, ['gun_efendisi_besler:a>b']],
    ['丙 with 甲', [2, 0], [0, 0], 78, ['gun_efendisi_besler:b>a']],
    ['甲 with 庚', [0, 0], [6, 0], 38, ['gun_efendisi_kontrol:b>a']],
    ['乙 with 丙', [1, 1], [2, 0], 82, ['gun_efendisi_besler:a>b', 'kutuplar_tamamlayici']],
  ])('%s: %i', (_ad, a, b, deger, gerekceler) => {
    expect(baziUyum(harita(a), harita(b)).alt.gunEfendisi).toEqual({ deger, gerekceler });
  });
});

describe('branches', () => {
  // Points add up before scaling: 巳 with 申 is 1 − 0.6 = 0.4, hence 66. 寅 with 申 would be −1.6, but
  // the sum stops at −1, hence 10.
  test.each<[string, number, number, number, string[]]>([
    ['子 and 丑 combine', 0, 1, 90, ['altili_birlesim']],
    ['子 and 午 clash', 0, 6, 10, ['catisma']],
    ['子 and 辰 share a group', 0, 4, 78, ['uclu_grup']],
    ['申 and 子: the half combination counts only as the group', 8, 0, 78, ['uclu_grup']],
    ['巳 and 申 combine and punish', 5, 8, 66, ['altili_birlesim', 'ceza']],
    ['寅 and 申 clash and punish, held at −1', 2, 8, 10, ['catisma', 'ceza']],
    ['丑 and 未 clash, then punish', 1, 7, 10, ['catisma', 'ceza']],
    ['子 and 未 harm', 0, 7, 30, ['zarar']],
    ['子 and 卯 punish', 0, 3, 26, ['ceza']],
    ['午 twice punishes itself', 6, 6, 38, ['kendi_cezasi']],
    ['子 twice', 0, 0, 62, ['ayni']],
  ])('%s: %i', (_ad, a, b, deger, anahtarlar) => {
    // The same branch pair goes through the day pillars and then the year pillars; score and
    // reasons must match except for the prefix.
    const gunleri = baziUyum(harita(dal(a)), harita(dal(b))).alt.gunDali;
    expect(gunleri).toEqual({ deger, gerekceler: anahtarlar.map((k) => `gun_dali_${k}`) });
    const yillari = baziUyum(harita([0, 0], dal(a)), harita([0, 0], dal(b))).alt.yilDali;
    expect(yillari).toEqual({ deger, gerekceler: anahtarlar.map((k) => `yil_dali_${k}`) });
  });
});

describe('element completion', () => {
  // A needs Metal and is hurt by Fire; B needs Earth and is hurt by Water.
  const A = (yuzdeler: Partial<Record<BaziElementAnahtari, number>>) =>
    harita([0, 0], [0, 0], {
      denge: { faydaliElementler: ['metal'], zorlayiciElementler: ['ates'] },
      yuzdeler: hepsi(yuzdeler),
    });
  const B = (yuzdeler: Partial<Record<BaziElementAnahtari, number>>) =>
    harita([5, 1], [1, 1], {
      denge: { faydaliElementler: ['toprak'], zorlayiciElementler: ['su'] },
      yuzdeler: hepsi(yuzdeler),
    });

  // The score is 50 + 100 × (needed share − half the feared share − 0.15). Half Metal and half
  // Fire gives 0.5 − 0.25 − 0.15 = 0.1, hence 60. B's side stays at 85 because A holds 50% Earth
  // and no Water.
  test.each<[string, number, number, Partial<Record<BaziElementAnahtari, number>>, string[]]>([
    ['B holds none of what A needs or fears', 35, 85, { ahsap: 100 }, ['element_tamamlama_dusuk:a']],
    ['B is all Metal', 100, 85, { metal: 100 }, ['element_tamamlama_yuksek:a']],
    ['B is half Metal, half Fire', 60, 85, { metal: 50, ates: 50 }, []],
  ])('%s: A gets %i', (_ad, aIcin, bIcin, bYuzdeleri, aGerekceleri) => {
    const sonuc = baziUyum(A({ toprak: 50 }), B(bYuzdeleri)).alt.elementTamamlama;
    expect(sonuc).toEqual({
      deger: Math.floor((aIcin + bIcin) / 2 + 0.5),
      aIcin,
      bIcin,
      gerekceler: [...aGerekceleri, 'element_tamamlama_yuksek:b'],
    });
  });

  test('the overall score weighs the four parts and takes its label', () => {
    const sonuc = baziUyum(A({ toprak: 50 }), B({ metal: 50, ates: 50 }));
    // 0.25 × 82 + 0.3 × 90 (子丑) + 0.3 × 73 + 0.15 × 90 (子丑) = 82.9
    expect(sonuc.alt.gunEfendisi.deger).toBe(82);
    expect(sonuc.alt.elementTamamlama.deger).toBe(73);
    expect(sonuc).toMatchObject({ genel: 83, etiket: 'parlak', etiketAd: 'Parlak' });
    // A's side scores 60, between the limits 35 and 65, so only B's side leaves an element reason.
    expect(sonuc.gerekceler).toEqual([
      'gok_birlesimi',
      'gun_efendisi_kontrol:a>b',
      'kutuplar_tamamlayici',
      'gun_dali_altili_birlesim',
      'element_tamamlama_yuksek:b',
      'yil_dali_altili_birlesim',
    ]);
    // With a sum of 1, four parts within 0..100 keep the overall score there too. The comparison
    // is approximate because the weights are binary fractions.
    expect(Object.values(BAZI_UYUM_AGIRLIKLARI).reduce((t, w) => t + w, 0)).toBeCloseTo(1, 10);
  });

  test('swapping the charts keeps every score and swaps the sides in the reasons', () => {
    const a = A({ toprak: 50 });
    // All Wood puts A's side at 35 and B's at 85, so there is a low and a high reason whose sides
    // must swap.
    const b = B({ ahsap: 100 });
    const ab = baziUyum(a, b);
    const ba = baziUyum(b, a);
    expect(ba.genel).toBe(ab.genel);
    for (const k of ['gunEfendisi', 'gunDali', 'elementTamamlama', 'yilDali'] as const) {
      expect(ba.alt[k].deger).toBe(ab.alt[k].deger);
    }
    expect([ba.alt.elementTamamlama.aIcin, ba.alt.elementTamamlama.bIcin]).toEqual([
      ab.alt.elementTamamlama.bIcin,
      ab.alt.elementTamamlama.aIcin,
    ]);
    // Swaps in one pass, so a side already turned is not turned back. The end anchors keep the
    // ":a" of ":a>b" from matching by itself.
    const yanCevir = (g: string) =>
      g.replace(/a>b|b>a|:a$|:b$/, (m) => ({ 'a>b': 'b>a', 'b>a': 'a>b', ':a': ':b', ':b': ':a' })[m] ?? m);
    // Sorted because side a is reported first: the swapped call lists the high reason before the
    // low one.
    expect([...ba.gerekceler].sort()).toEqual(ab.gerekceler.map(yanCevir).sort());
  });
});
