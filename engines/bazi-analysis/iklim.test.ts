/*
 * Exercises the climate rule, the merged useful-element list, the value map and the rooting of the
 * day master on small hand-built charts. A pillar is given as a pair of stem and branch indices,
 * and a helper fixes an Earth day master so that the month, the strength lists and the element
 * percentages are what vary. The expected weights come from adding the strength and climate shares
 * per element and dividing by the largest sum. The last cases check how branch numbers wrap.
 */
import type { BaziElementAnahtari } from '../bazi/tipler';
import {
  BAZI_IKLIM_YONTEMI,
  baziDal,
  baziElementDegerHaritasi,
  baziFaydaliElementler,
  baziIklimDengesi,
  baziKoklesme,
} from './iklim';
import { testHaritasi, type GokDal } from './test-haritasi';

const karakterler = (liste: readonly { karakter: string }[]) => liste.map((x) => x.karakter);

/** An Earth day master (戊午) in the given month, with the strength rule's lists set by hand. */
const toprakHaritasi = (
  ay: GokDal,
  faydali: BaziElementAnahtari[],
  zorlayici: BaziElementAnahtari[],
  yuzdeler: Partial<Record<BaziElementAnahtari, number>> = {},
) =>
  testHaritasi({
    yil: [0, 0],
    ay,
    gun: [4, 6],
    denge: { faydaliElementler: faydali, zorlayiciElementler: zorlayici },
    yuzdeler,
  });

describe('climate balance', () => {
  // Branch 3 has base severity 0 and no climate elements, so the weights 1, 0.8 and 0.6 come from
  // the strength rule alone and the largest is already 1.
  test('a 卯 month needs nothing and leaves the strength rule as it is', () => {
    const h = toprakHaritasi([3, 3], ['metal', 'ahsap', 'su'], ['ates', 'toprak']);
    const iklim = baziIklimDengesi(h);
    expect(iklim).toMatchObject({
      mevsim: 'ilkbahar',
      ihtiyac: 'denge',
      tabanSiddet: 0,
      siddet: 0,
      elementler: [],
      gokler: [],
      bozanElementler: [],
      gerekceler: ['iklim:denge', 'mevsim:ilkbahar', 'ay_dali:卯'],
      yontem: BAZI_IKLIM_YONTEMI,
    });
    expect(iklim.ayDali.karakter).toBe('卯');
    const f = baziFaydaliElementler(h);
    expect(f.faydali).toEqual([
      { element: 'metal', kaynaklar: ['guc'], sira: 1, agirlik: 1 },
      { element: 'ahsap', kaynaklar: ['guc'], sira: 2, agirlik: 0.8 },
      { element: 'su', kaynaklar: ['guc'], sira: 3, agirlik: 0.6 },
    ]);
    expect(f.faydaliElementler).toEqual(['metal', 'ahsap', 'su']);
    expect(f.zorlayiciElementler).toEqual(['ates', 'toprak']);
  });

  test.each<[string, GokDal, GokDal, BaziElementAnahtari[], string[]]>([
    ['a Fire day master in a 子 month is warmed through Wood', [2, 6], [2, 0], ['ahsap', 'ates'], ['甲', '丙']],
    ['a Water day master in a 申 month is moistened through Metal', [8, 0], [6, 8], ['metal', 'su'], ['癸']],
    ['an Earth day master in a 子 month keeps the row', [4, 6], [2, 0], ['ates', 'ahsap'], ['丙', '甲']],
    ['a Metal day master in a 午 month keeps the row', [6, 0], [0, 6], ['su', 'metal'], ['癸', '辛']],
  ])('%s', (_ad, gun, ay, elementler, gokler) => {
    // Fire in a 子 month starts from Fire, Wood; Fire is the day master itself, so Wood moves to
    // the front and is not listed twice. Water in a 申 month gains Metal in front, but the
    // moistening need names a stem for Water only, hence two elements and one stem.
    const iklim = baziIklimDengesi(testHaritasi({ yil: [0, 0], ay, gun }));
    expect(iklim.elementler).toEqual(elementler);
    expect(karakterler(iklim.gokler)).toEqual(gokler);
  });

  // A 子 month has base severity 1; its first climate element is Fire.
  test.each<[number, number, boolean]>([
    [0, 1, false],
    [15, 0.5, false],
    [15.1, 0.5, true],
    [21, 0.3, true],
    [30, 0, true],
    [45, 0, true],
  ])('Fire at %s percent gives severity %s (met in the chart: %s)', (ates, siddet, karsilaniyor) => {
    // The factor is 1 − percent / 30, held at 0 from 30 percent on. At 15.1 percent it is about
    // 0.497: the severity rounds to 0.5, yet the reason appears, because it tests the unrounded
    // factor against a strict limit of 0.5.
    const iklim = baziIklimDengesi(toprakHaritasi([2, 0], ['metal'], ['toprak'], { ates }));
    expect(iklim.siddet).toBe(siddet);
    expect(iklim.gerekceler.includes('iklim_haritada_karsilaniyor')).toBe(karsilaniyor);
    expect(iklim.gerekceler.slice(0, 3)).toEqual(['iklim:isitma', 'mevsim:kis', 'ay_dali:子']);
  });
});

describe('combined useful elements', () => {
  test('full winter severity adds the climate elements and the spoiling Water', () => {
    // Net weights are Fire 1.2, Metal 1 and Wood 0.8; divided by 1.2 they become 1, 0.83 and 0.67.
    // Water joins the unfavourable list after Earth because severity 1 reaches the 0.6 limit.
    const f = baziFaydaliElementler(toprakHaritasi([2, 0], ['metal'], ['toprak'], { ates: 0 }));
    expect(f.faydali).toEqual([
      { element: 'ates', kaynaklar: ['iklim'], sira: 1, agirlik: 1 },
      { element: 'metal', kaynaklar: ['guc'], sira: 2, agirlik: 0.83 },
      { element: 'ahsap', kaynaklar: ['iklim'], sira: 3, agirlik: 0.67 },
    ]);
    expect(f.zorlayiciElementler).toEqual(['toprak', 'su']);
    expect(f.iklim.siddet).toBe(1);
  });

  test('a climate met in the chart adds neither weight nor spoiling elements', () => {
    // At 30 percent Fire the severity is exactly 0, so the climate step is skipped and Fire does
    // not even get a source entry.
    const f = baziFaydaliElementler(toprakHaritasi([2, 0], ['metal'], ['toprak'], { ates: 30 }));
    expect(f.faydali).toEqual([{ element: 'metal', kaynaklar: ['guc'], sira: 1, agirlik: 1 }]);
    expect(f.zorlayiciElementler).toEqual(['toprak']);
  });

  test('a weak Fire day master in summer: Water gains 0.36, loses 0.6 and stays unfavourable', () => {
    const h = testHaritasi({
      yil: [0, 0],
      ay: [0, 6],
      gun: [2, 6],
      denge: { faydaliElementler: ['ahsap', 'ates'], zorlayiciElementler: ['toprak', 'metal', 'su'] },
      yuzdeler: { su: 21 },
    });
    // Severity is 1 × (1 − 21 / 30) = 0.3. Water nets 1.2 × 0.3 − 0.6 = −0.24 and Metal 0.8 × 0.3
    // − 0.6 = −0.36, both under the useful limit of 0.3.
    const f = baziFaydaliElementler(h);
    expect(f.iklim.siddet).toBe(0.3);
    expect(f.iklim.elementler).toEqual(['su', 'metal']);
    expect(f.faydaliElementler).toEqual(['ahsap', 'ates']);
    expect(f.faydali.map((x) => x.agirlik)).toEqual([1, 0.8]);
    expect(f.zorlayiciElementler).toEqual(['toprak', 'metal', 'su']);
    expect(baziElementDegerHaritasi(f)).toEqual({ ahsap: 1, ates: 0.8, toprak: -1, metal: -0.8, su: -0.8 });
  });

  test.each<[string, BaziElementAnahtari[], number, BaziElementAnahtari[]]>([
    ['severity 0.6 adds Fire', ['su'], 12, ['toprak', 'ates']],
    ['severity 0.59 does not', ['su'], 12.3, ['toprak']],
    ['a useful Fire is not added', ['ates'], 0, ['toprak']],
  ])('a 午 month: %s', (_ad, faydali, su, zorlayici) => {
    // Water at 12 percent gives 1 − 12 / 30 = 0.6, which meets the inclusive limit; 12.3 percent
    // gives 0.59 and misses it. In the last case Fire is appended as a spoiling element but
    // filtered out again, since its net weight of 1 makes it useful.
    const f = baziFaydaliElementler(toprakHaritasi([0, 6], faydali, ['toprak'], { su }));
    expect(f.zorlayiciElementler).toEqual(zorlayici);
  });

  test('the value map: useful weights, −1 for the first unfavourable element, −0.8 for the others', () => {
    const f = baziFaydaliElementler(toprakHaritasi([3, 3], ['metal', 'ahsap', 'su'], ['ates', 'toprak']));
    expect(baziElementDegerHaritasi(f)).toEqual({ ahsap: 0.8, ates: -1, toprak: -0.8, metal: 1, su: 0.6 });
    // With the lists emptied the elements stay at their starting 0, so an element in neither list
    // is neutral.
    expect(
      baziElementDegerHaritasi({ ...f, faydali: [], faydaliElementler: [], zorlayiciElementler: [] }),
    ).toEqual({ ahsap: 0, ates: 0, toprak: 0, metal: 0, su: 0 });
  });
});

describe('rooting', () => {
  // A 戊 day master finds Earth only among the residual stems of 寅 and 申; 午 holds 己 as its middle stem.
  const yil: GokDal = [0, 2];
  const ay: GokDal = [8, 8];
  const gun: GokDal = [4, 2];

  test('without an hour pillar only residual roots: rooted somewhere, but not firmly', () => {
    // The three residual shares of 0.1 are rounded after adding, as the plain floating-point sum
    // is not exactly 0.3.
    const k = baziKoklesme(testHaritasi({ yil, ay, gun }));
    expect(k.gunEfendisiElementi).toBe('toprak');
    expect(k.kokler.map((r) => [r.konum, r.dal.karakter, r.gok.karakter, r.oran, r.tur])).toEqual([
      ['yil', '寅', '戊', 0.1, 'artik'],
      ['ay', '申', '戊', 0.1, 'artik'],
      ['gun', '寅', '戊', 0.1, 'artik'],
    ]);
    expect(k.kokluMu).toBe(false);
    expect(k.kokToplami).toBe(0.3);
  });

  test('an hour pillar 戊午 adds a middle root', () => {
    // Roots match by element, not by stem: 己 in 午 counts for a 戊 day master. One root that is not
    // residual is enough to make the chart rooted.
    const k = baziKoklesme(testHaritasi({ yil, ay, gun, saat: [4, 6] }));
    expect(k.kokler.at(-1)).toMatchObject({ konum: 'saat', oran: 0.3, tur: 'orta' });
    expect(k.kokluMu).toBe(true);
    expect(k.kokToplami).toBe(0.6);
  });
});

// Numbers outside 0 to 11 wrap in both directions: −13 lands on 11 and 30 on 6.
test.each([
  [-1, '亥'],
  [12, '子'],
  [0, '子'],
  [-13, '亥'],
  [30, '午'],
])('baziDal(%i) is %s', (n, karakter) => {
  expect(baziDal(n).karakter).toBe(karakter);
});
