/*
 * Tests the pillar arithmetic in two layers. Most cases check pure index formulas with known
 * characters and cycle numbers; the last group reads real solar positions, so the ephemeris is
 * loaded once before everything. Indices run from 0 to 59 for the cycle, 0 to 9 for stems and 0 to
 * 11 for branches.
 */
import { efemerisYukle } from '../astrology/efemeris';
import { gunesGorunurBoylam } from './gunes';
import {
  ayCevrimIndeksi,
  baziAyIndeksi,
  baziCevrimIndeksi,
  baziGunCevrimIndeksi,
  baziOnTanri,
  baziSutunOlustur,
  baziYili,
  baziYilinGunesTerimleri,
  baziYillikSutun,
  mod,
  saatCevrimIndeksi,
  terimBul,
  yilCevrimIndeksi,
} from './sutunlar';

// The series come from the installed package, read synchronously under Jest.
jest.mock('../astrology/vsop-seri');

// Returns the promise of the load, so Jest waits for it before the first test.
beforeAll(() => efemerisYukle());

describe('baziSutunOlustur', () => {
  test('index 0 at the year is 甲子 with its names and ten god', () => {
    const s = baziSutunOlustur(0, 'yil', 0);
    expect(s).toMatchObject({ karakter: '甲子', pinyin: 'jiǎ zǐ', ad: 'Yang Ahşap Fare', cevrimIndeksi: 0 });
    expect(s.gokOnTanri?.slug).toBe('biJian');
  });

  // Luck periods count backward past zero and forward past 59, so any integer has to be accepted.
  test.each([
    [-1, 59, '癸亥'],
    [60, 0, '甲子'],
    [125, 5, '己巳'],
  ])('index %i is reduced to %i (%s)', (n, beklenen, karakter) => {
    expect(baziSutunOlustur(n, 'sans', 0)).toMatchObject({ cevrimIndeksi: beklenen, karakter });
  });

  // Index 54 splits into stem 4 and branch 6. The day stem is the reference itself, so it gets
  // null rather than a relation to itself.
  test('the day pillar has no visible ten god but its hidden stems have theirs', () => {
    const s = baziSutunOlustur(54, 'gun', 4);
    expect(s.karakter).toBe('戊午');
    expect(s.gokOnTanri).toBeNull();
    expect(s.gizliGokler.map((g) => [g.gok.karakter, g.oran, g.tur, g.onTanri.slug])).toEqual([
      ['丁', 0.7, 'ana', 'zhengYin'],
      ['己', 0.3, 'orta', 'jieCai'],
    ]);
  });

  // toBe compares identity: pillars hold the shared table objects, not copies, so changing one
  // through a pillar would change it everywhere.
  test('pillars share the table records', () => {
    const a = baziSutunOlustur(3, 'yil', 0);
    const b = baziSutunOlustur(3, 'ay', 5);
    expect(a.gok).toBe(b.gok);
    expect(a.dal).toBe(b.dal);
  });
});

// The element distance is doubled and one is added when the polarity differs. For day stem 4 and
// stem 3 the distance is -1, taken as 4, and the polarity differs, so position 9 gives zhengYin.
test.each([
  [0, 0, 'biJian'],
  [0, 1, 'jieCai'],
  [0, 2, 'shiShen'],
  [0, 3, 'shangGuan'],
  [0, 4, 'pianCai'],
  [0, 5, 'zhengCai'],
  [0, 6, 'qiSha'],
  [0, 7, 'zhengGuan'],
  [0, 8, 'pianYin'],
  [0, 9, 'zhengYin'],
  [4, 3, 'zhengYin'],
  [9, 0, 'shangGuan'],
])('baziOnTanri(%i, %i) is %s', (d, s, anahtar) => {
  expect(baziOnTanri(d, s).slug).toBe(anahtar);
});

// The index is 6 times the stem minus 5 times the branch, modulo 60: stem 9 with branch 11 gives
// 54 - 55 = -1, which becomes 59.
describe('baziCevrimIndeksi', () => {
  test.each([
    [0, 10, 10],
    [9, 11, 59],
    [0, 0, 0],
    [4, 6, 54],
  ])('stem %i, branch %i → %i', (g, d, n) => {
    expect(baziCevrimIndeksi(g, d)).toBe(n);
  });

  // Stem and branch advance together, so their parity always agrees within the cycle; a mixed pair
  // has no index.
  test('a stem and a branch of different parity raise', () => {
    expect(() => baziCevrimIndeksi(0, 1)).toThrow('Gök ve dal aynı yin/yang paritesinde olmalı.');
  });
});

describe('day pillars', () => {
  test.each([
    [2000, 1, 1, 54],
    [1900, 1, 1, 10],
    [2024, 2, 10, 40],
    [1949, 10, 1, 0], // 甲子
    [1912, 2, 18, 0], // 甲子
  ])('%i-%i-%i → %i', (y, m, d, n) => {
    expect(baziGunCevrimIndeksi(y, m, d)).toBe(n);
  });

  // Covers the century years 1800, 1900 and 2100, which are not leap years, as well as 2000, which
  // is.
  test('consecutive days step by one through the cycle from 1800 to 2200', () => {
    let onceki = baziGunCevrimIndeksi(1800, 1, 1);
    for (let t = Date.UTC(1800, 0, 2); t < Date.UTC(2200, 0, 1); t += 86_400_000) {
      const g = new Date(t);
      const n = baziGunCevrimIndeksi(g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate());
      // Throwing names the first date that breaks the sequence.
      if (n !== mod(onceki + 1, 60)) throw new Error(`break at ${g.toISOString()}`);
      onceki = n;
    }
  });
});

// Each month includes its opening longitude and excludes its closing one: 315 opens month 0, while
// 314.9999 still belongs to month 11.
test.each([
  [315, 0],
  [314.9999, 11],
  [0, 1],
  [284.9999, 10],
  [285, 11],
  [345, 1],
])('baziAyIndeksi(%p) = %i', (l, m) => {
  expect(baziAyIndeksi(l)).toBe(m);
});

describe('year and month pillars', () => {
  test.each([
    [1984, 0],
    [2024, 40],
    [2027, 43],
  ])('year %i → %i', (y, n) => {
    expect(yilCevrimIndeksi(y)).toBe(n);
  });

  // Stem 3 gives 3 × 2 + 2 = 8 for the first month, and the first month's branch is 2, which
  // together make 壬寅.
  test('2027 is 丁未 and opens with 壬寅', () => {
    const yillik = baziYillikSutun(2027);
    expect(yillik.sutun).toMatchObject({ karakter: '丁未', konum: 'yillik' });
    expect(baziSutunOlustur(ayCevrimIndeksi(yillik.sutun.gok.indeks, 0), 'aylik', 0).karakter).toBe('壬寅');
  });

  // Year stems five apart share the same month stems, because the formula reduces the year stem
  // modulo 5.
  test.each([
    [0, '丙寅'],
    [5, '丙寅'],
    [1, '戊寅'],
    [6, '戊寅'],
    [4, '甲寅'],
  ])('a year with stem %i opens with %s', (g, karakter) => {
    expect(baziSutunOlustur(ayCevrimIndeksi(g, 0), 'ay', 0).karakter).toBe(karakter);
  });

  // Month 11 gives stem 0 + 2 + 11 = 13, taken as 3, and branch 13, taken as 1.
  test('the twelfth month of a 甲 year is 丁丑', () => {
    expect(baziSutunOlustur(ayCevrimIndeksi(0, 11), 'ay', 0).karakter).toBe('丁丑');
  });
});

// The stem passed in must already be the one chosen for the hour: at 23:00 the function returns
// branch 0 without moving to the next day itself.
describe('hour pillars', () => {
  test.each([
    [0, 12, '庚午'],
    [0, 0, '甲子'],
    [0, 23, '甲子'],
    [0, 1, '乙丑'],
    [4, 11, '戊午'],
    [5, 23, '甲子'],
  ])('day stem %i at %i:00 → %s', (d, h, karakter) => {
    expect(baziSutunOlustur(saatCevrimIndeksi(d, h), 'saat', d).karakter).toBe(karakter);
  });
});

// Longitudes are reduced to 0 to 360 before the lookup, so -45 equals 315.
test.each([
  [315, '立春'],
  [-45, '立春'],
  [0, '春分'],
  [720, '春分'],
])('terimBul(%p) finds %s', (l, karakter) => {
  expect(terimBul(l)?.karakter).toBe(karakter);
});

test('terimBul finds nothing off the 15° grid', () => {
  expect(terimBul(10)).toBeUndefined();
});

describe('calendar rules that read the Sun', () => {
  // In late December the Sun is also between 270° and 315°, as in January. The month check keeps
  // December in its own year, while 20 January still belongs to 2023.
  test.each([
    [Date.UTC(2024, 0, 20, 12), 2023],
    [Date.UTC(2024, 1, 10, 12), 2024],
    [Date.UTC(2024, 11, 25, 12), 2024],
  ])('moment %p belongs to BaZi year %i', (an, yil) => {
    expect(baziYili(an, gunesGorunurBoylam(an))).toBe(yil);
  });

  test('the 24 terms of a year are sorted from Xiaohan to Dongzhi, all inside the year', () => {
    const terimler = baziYilinGunesTerimleri(2024);
    expect(terimler).toHaveLength(24);
    expect(terimler[0]?.terim.karakter).toBe('小寒');
    expect(terimler[23]?.terim.karakter).toBe('冬至');
    for (const [i, t] of terimler.entries()) {
      expect(new Date(t.utc).getUTCFullYear()).toBe(2024);
      // The Infinity fallback makes a missing previous entry fail instead of passing unnoticed.
      if (i > 0) expect(t.utc).toBeGreaterThan(terimler[i - 1]?.utc ?? Infinity);
    }
  });

  // Only the UTC date of Lichun is compared, not its time. The ten god is read against day stem 4,
  // which makes stem 0 qiSha.
  test('the yearly pillar carries the Lichun moment of that year', () => {
    const { lichunUtc, sutun } = baziYillikSutun(2024, 4);
    expect(sutun.karakter).toBe('甲辰');
    expect(new Date(lichunUtc).toISOString().slice(0, 10)).toBe('2024-02-04');
    expect(sutun.gokOnTanri?.slug).toBe('qiSha');
  });
});
