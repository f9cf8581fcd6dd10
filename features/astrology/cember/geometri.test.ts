/*
 * Pins the wheel's geometry functions to worked numbers. Label spreading and axis clearance are
 * tested apart: the clearance cases start from hand-made positions, so a change in the spread
 * can't disturb them. The expected values rest on the constants of CEMBER_OLCULERI, such as the
 * centre at 750,750, and on the colours in the palette, so changing either means working the
 * numbers out again. No state is shared between tests.
 */
import {
  S,
  cetvelHesapla,
  daireselFark,
  derece360,
  eksenAraligi,
  eksenUclari,
  etiketleriDagit,
  gizliSinirlar,
  nokta,
  okUcu,
  renkEkle,
  transitRenkListeleri,
  natalRenkListeleri,
  ucgenNoktalari,
  type RenkListeleri,
} from './geometri';

/**
 * Ids follow the input index, so a result can be matched to its input by place.
 */
const ogeler = (boylamlar: readonly number[]) => boylamlar.map((boylam, i) => ({ id: `g${i}`, boylam }));
/**
 * Relies on the map's insertion order, which etiketleriDagit restores to input order, and rounds
 * to six decimals so that exact comparison works.
 */
const konumlar = (m: Map<string, number>) => [...m.values()].map((v) => Math.round(v * 1e6) / 1e6);

describe('etiketleriDagit', () => {
  // After spreading, the layout is shifted back by half of the last label's displacement. For 100,
  // 105, 120, 122 the first pair goes to 97 and 108; the second would start at 115.5 but is pushed
  // to 119 and 130; the shift (130 − 122) / 2 = 4 then gives 93, 104, 115, 126.
  test.each<[string, number[], number, number[]]>([
    ['two close labels move apart round their mean', [100, 105], 11, [95.5, 106.5]],
    ['labels already 11° apart stay', [100, 111], 11, [100, 111]],
    ['a cluster of three', [100, 104, 108], 11, [89.5, 100.5, 111.5]],
    ['a cluster across 0°', [355, 3], 11, [352.75, 3.75]],
    ['the same longitude: the later in the input goes first', [100, 100], 11, [102.75, 91.75]],
    ['a lone label is only brought into range', [370], 11, [10]],
    ['two clusters: the second is pushed forward once', [100, 105, 120, 122], 11, [93, 104, 115, 126]],
  ])('%s', (_ad, girdi, ayrim, beklenen) => {
    expect(konumlar(etiketleriDagit(ogeler(girdi), ayrim))).toEqual(beklenen);
  });

  test('no items give an empty map', () => {
    expect(etiketleriDagit([], 11).size).toBe(0);
  });

  // Forty labels can't have 11° each, so the separation drops to 360/40 = 9; fifteen fit with the
  // full 11.
  test.each([
    [15, 11, 11],
    [14, 13, 13],
    [40, 11, 9],
  ])('%i labels at one place stand %p° apart as asked, at most 360/n (%p°)', (adet, ayrim, beklenen) => {
    // Sorting is needed because equal longitudes don't come out in rising order, and the widest
    // layout also wraps past 0°.
    const sonuc = [...etiketleriDagit(ogeler(new Array<number>(adet).fill(200)), ayrim).values()].sort((a, b) => a - b);
    for (let i = 1; i < sonuc.length; i += 1) expect(sonuc[i]! - sonuc[i - 1]!).toBeCloseTo(beklenen, 6);
    for (const v of sonuc) expect(v).toBeGreaterThanOrEqual(0);
  });

  // The asked 26° is capped at 360/14, about 25.71°, so the fourteen labels fill the circle and
  // the closing gap must be as wide as the others.
  test('a layout wider than the circle is squeezed so that first and last keep the separation', () => {
    const sonuc = [...etiketleriDagit(ogeler(Array.from({ length: 14 }, (_, i) => i * 24)), 26).values()];
    const sirali = [...sonuc].sort((a, b) => a - b);
    // The modulo pairs the last label with the first, and derece360 turns that negative difference
    // into the gap across 0°.
    const bosluklar = sirali.map((v, i) => derece360((sirali[(i + 1) % sirali.length] ?? v) - v));
    for (const b of bosluklar) expect(b).toBeGreaterThanOrEqual(360 / 14 - 1e-6);
  });
});

describe('axis clearance', () => {
  // Insertion order matters here: eksenAraligi visits labels in map order and skips those already
  // pushed.
  const kur = (ler: number[]) => new Map(ler.map((v, i) => [`g${i}`, v] as const));
  // In the first row the label at 2° may go to 6.5 or 353.5. The nearest neighbours are 5.5° and
  // 3.5° away, so 6.5 wins, and the label at 12° is pushed to 6.5 + 8 = 14.5.
  test.each<[string, number[], number, number | null, number[]]>([
    ['the first moves beside the ascendant, the second is pushed to 8° from it', [2, 12, 350], 0, null, [6.5, 14.5, 350]],
    ['a lone label 2° before the ascendant takes the plus side', [358], 0, null, [6.5]],
    ['a lone label with the ascendant at 100°', [98], 100, null, [106.5]],
    ['a label near the descendant', [183], 0, null, [186.5]],
    ['a label near the midheaven', [271, 300], 0, 270, [263.5, 300]],
    ['no label near an axis stays', [40, 100], 0, 270, [40, 100]],
  ])('%s', (_ad, girdi, lamAC, lamMC, beklenen) => {
    expect(konumlar(eksenAraligi(kur(girdi), eksenUclari(lamAC, lamMC)))).toEqual(beklenen);
  });

  // The label at 353.5 also shows that the clearance limit is exclusive: at exactly 6.5° from the
  // axis it stays.
  test('a label at the very place of the moved one goes to the plus side', () => {
    // equal room on both sides: the plus side; the label standing there is pushed on to 8° past it
    expect(konumlar(eksenAraligi(kur([1, 6.5, 353.5]), eksenUclari(0, null)))).toEqual([6.5, 14.5, 353.5]);
  });
});

// The apex is at 750 − 236 − 18 = 496, and half the base, 4 * S, is 8.333 to either side of 750.
test('ucgenNoktalari gives the apex first and points outward for a positive height', () => {
  // λ = λAC lies at 9 o'clock: outward is toward smaller x
  expect(ucgenNoktalari(236, 0, 0, 8 * S, 18)).toBe('496,750 514,758.333 514,741.667');
  // A negative height points inward: 90° past the ascendant is straight down, so the apex is at
  // 750 + 274 − 6 = 1018.
  const [apex] = ucgenNoktalari(274, 90, 0, 3.5 * S, -6).split(' ');
  expect(apex).toBe('750,1018');
});

// Screen y grows downward, so 6 o'clock has the larger y, 850. Rounding absorbs the tiny
// remainders of sine and cosine.
test('screen orientation: the ascendant at 9, +90° at 6, +180° at 3 and +270° at 12 o\'clock', () => {
  const yuvarla = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
  expect(yuvarla(nokta(100, 40, 40))).toEqual([650, 750]);
  expect(yuvarla(nokta(100, 130, 40))).toEqual([750, 850]);
  expect(yuvarla(nokta(100, 220, 40))).toEqual([850, 750]);
  expect(yuvarla(nokta(100, 310, 40))).toEqual([750, 650]);
});

test('derece360 and circular distance', () => {
  // -720 % 360 is −0 in JavaScript, and toEqual tells −0 from 0, so this also guards the + 0 in
  // derece360.
  expect([-30, 0, 360, 725, -720].map(derece360)).toEqual([330, 0, 0, 5, 0]);
  expect(daireselFark(355, 3)).toBe(8);
  expect(daireselFark(10, 190)).toBe(180);
});

test('boundary marks are hidden only by a longitude closer than 2°', () => {
  // 31.5 hides boundary 1 and 359 hides boundary 0 across the wrap; 62 lies exactly 2° from 60, so
  // boundary 2 stays visible.
  expect([...gizliSinirlar([31.5, 359, 62, 100])].sort()).toEqual([0, 1]);
});

test('colour lists keep two distinct colours in order of arrival; the ring side is stored apart', () => {
  const l: RenkListeleri = new Map();
  for (const r of ['#a', '#a', '#b', '#c']) renkEkle(l, 'x', r);
  expect(l.get('x')).toEqual(['#a', '#b']);
  const natal = natalRenkListeleri([
    { a: 'gunes', b: 'ay', aciTuru: 'kare' },
    { a: 'gunes', b: 'mars', aciTuru: 'yarimKare' },
    { a: 'gunes', b: 'venus', aciTuru: 'ucgen' },
  ]);
  expect(natal.get('gunes')).toEqual(['#e0554c', '#3fae74']);
  // A type without a palette colour creates no entry at all, not an empty list.
  expect(natal.has('mars')).toBe(false);
  const transit = transitRenkListeleri([
    { transitGokCismi: 'mars', natalGokCismi: 'gunes', aciTuru: 'kare', enKucukOrbFarki: 0.8 },
    { transitGokCismi: 'mars', natalGokCismi: 'ay', aciTuru: 'karsit', enKucukOrbFarki: 0.2 },
    { transitGokCismi: 'venus', natalGokCismi: 'gunes', aciTuru: 'ucgen', enKucukOrbFarki: 1.1 },
  ]);
  // The opposition comes second in the input but first here, because its orb of 0.2 is smaller
  // than 0.8.
  expect(transit.get('t:mars')).toEqual(['#9868d6', '#e0554c']);
  expect(transit.get('gunes')).toEqual(['#e0554c']);
  // An orb of 1.1 is over the limit of 1, so this aspect adds no colour to either of its bodies.
  expect(transit.has('t:venus')).toBe(false);
});

test('an arrowhead has its tip L ahead of m along the direction', () => {
  // The points p and q give only the direction; their distance of 10 has no effect on the size,
  // which is 4.
  const [tip] = okUcu({ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 10, y: 0 }, 4).split(' ');
  expect(tip).toBe('4,0');
});

test('the ruler numbers read 0, 10, 20 from each sign boundary, with 360 ticks', () => {
  // An ascendant off the sign boundaries shows that the numbers follow the longitude within the
  // sign, not the wheel's rotation.
  const { cizgiler, sayilar } = cetvelHesapla(17);
  expect(cizgiler).toHaveLength(360);
  expect(sayilar.map((s) => s.metin)).toEqual(Array.from({ length: 12 }, () => ['0', '10', '20']).flat());
  // Opacity 0.75 marks the 5° ticks: 72 multiples of 5 less the 36 multiples of 10.
  expect(cizgiler.filter((c) => c.opaklik === 0.75)).toHaveLength(36);
});
