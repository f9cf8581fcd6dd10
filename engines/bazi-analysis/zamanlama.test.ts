/*
 * Checks the timing functions on real charts: a year with its months, runs of years, single days,
 * day calendars and the life curve. Nearly everything uses one birth moment without a sex, so the
 * tests can show how an unknown luck period is reported and how an option or the chart itself
 * settles it. The ephemeris must be loaded before the solar calculations run, which the file-level
 * hook does once. The last test leaves that shared state and loads fresh modules to see what
 * happens without it.
 */
import { EFEMERIS_YUKLENMEDI_MESAJI, efemerisYukle } from '../astrology/efemeris';
import { baziHesapla } from '../bazi/harita';
import { baziGunCevrimIndeksi } from '../bazi/sutunlar';
import type { BaziGirdisi, BaziHaritasi } from '../bazi/tipler';
import { baziFaydaliElementler } from './iklim';
import { BAZI_ALANLAR } from './skorlama';
import type { BaziTarih } from './tipler';
import { ON_YIL_MS } from './yardimci';
import { baziGunluk, baziGunlukTakvim, baziOmurEgrisi, baziOnYillik, baziYilZamanlama } from './zamanlama';

// The series come from the installed package, read synchronously under Jest.
jest.mock('../astrology/vsop-seri');

beforeAll(() => efemerisYukle());

/**
 * No `cinsiyet` is given on purpose: the luck period stays unknown unless a test supplies a sex
 * through the options or by extending this input.
 */
const Y2000: BaziGirdisi = { yil: 2000, ay: 1, gun: 1, saat: 12, dakika: 0, boylam: 0, saatDilimi: 'UTC' };
/**
 * Dates are cut from the ISO form, so they are UTC dates and compare correctly as plain strings.
 */
const tarihi = (d: Date): string => d.toISOString().slice(0, 10);
const tarihMetni = ({ yil, ay, gun }: BaziTarih): string =>
  `${yil}-${String(ay).padStart(2, '0')}-${String(gun).padStart(2, '0')}`;

test('1 January 2000: a winter chart whose Fire already meets the need in part', () => {
  const f = baziFaydaliElementler(baziHesapla(Y2000));
  expect(f.iklim).toMatchObject({ ihtiyac: 'isitma', siddet: 0.11, elementler: ['ates', 'ahsap'] });
  expect(f.iklim.gerekceler).toContain('iklim_haritada_karsilaniyor');
  // Wood shows how sources merge: strength and climate both ask for it, yet it has one entry with
  // both names. `sira` follows falling weight, 1, then 0.89, then 0.6.
  expect(f.faydali).toEqual([
    { element: 'metal', kaynaklar: ['guc'], sira: 1, agirlik: 1 },
    { element: 'ahsap', kaynaklar: ['guc', 'iklim'], sira: 2, agirlik: 0.89 },
    { element: 'su', kaynaklar: ['guc'], sira: 3, agirlik: 0.6 },
  ]);
  expect(f.zorlayiciElementler).toEqual(['ates', 'toprak']);
  expect(f.koklesme).toMatchObject({ kokluMu: true, kokToplami: 0.6 });
});

describe('year timing', () => {
  // These are the terms that open the solar months, from Lichun to Xiaohan, so position i belongs
  // to month i + 1.
  const TERIMLER = '立春 惊蛰 清明 立夏 芒种 小暑 立秋 白露 寒露 立冬 大雪 小寒'.split(' ');

  test('2027 is 丁未; its twelve months run from Lichun 2027 to Lichun 2028, month 1 is 壬寅', () => {
    const z = baziYilZamanlama(baziHesapla(Y2000), 2027);
    expect(z.yil).toBe(2027);
    // Index 43 counts from 甲子 as 0: 1984 was a 甲子 year, and 2027 - 1984 = 43.
    expect(z.sutun).toMatchObject({ karakter: '丁未', cevrimIndeksi: 43, konum: 'yillik' });
    // The window of three days leaves room for the exact hour of the term, which moves from year
    // to year. The string comparison works because ISO dates sort in calendar order.
    expect(tarihi(z.baslangic) >= '2027-02-03' && tarihi(z.baslangic) <= '2027-02-05').toBe(true);
    expect(tarihi(z.bitis) >= '2028-02-03' && tarihi(z.bitis) <= '2028-02-05').toBe(true);
    expect(z.aylar.map((a) => a.ay)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(z.aylar.map((a) => a.terim.karakter)).toEqual(TERIMLER);
    expect(z.aylar.map((a) => a.sutun.karakter).join(' ')).toBe(
      '壬寅 癸卯 甲辰 乙巳 丙午 丁未 戊申 己酉 庚戌 辛亥 壬子 癸丑',
    );
    expect(z.aylar.every((a) => a.sutun.konum === 'aylik')).toBe(true);
    expect(z.aylar[0]?.baslangic).toEqual(z.baslangic);
    expect(z.aylar[11]?.bitis).toEqual(z.bitis);
    // `slice(1)` shifts the list, so `z.aylar[i]` is the month before `a`. Together with the two
    // checks above, this proves that the months cover the year without gap or overlap.
    z.aylar.slice(1).forEach((a, i) => expect(a.baslangic).toEqual(z.aylar[i]?.bitis));
    // Month 12 opens with Xiaohan and so falls in the next calendar year. Were the entry missing,
    // the fallback date would give 1970-01 and fail the check.
    expect(tarihi(z.aylar[11]?.baslangic ?? new Date(0)).slice(0, 7)).toBe('2028-01');
    for (const alan of BAZI_ALANLAR) {
      const { deger, etiketAd } = z.skorlar[alan];
      expect(Number.isInteger(deger) && deger >= 0 && deger <= 100).toBe(true);
      expect(etiketAd).toBeTruthy();
      expect(z.enIyiAylar[alan]).toHaveLength(2);
      expect(z.dikkatAylari[alan]).toHaveLength(2);
    }
  });

  test('without a sex every month and the year say so and take no luck-period points', () => {
    const z = baziYilZamanlama(baziHesapla(Y2000), 2027);
    expect(z.sansDonemi).toBeNull();
    for (const kayit of [z, ...z.aylar]) {
      expect(kayit.etiketler).toContain('sans_donemi_belirsiz');
      // The pattern names the three tags of a known luck period, which must not appear beside the
      // tag for an unknown one.
      expect(kayit.etiketler.some((e) => /^sans_donemi_(destekleyici|zorlayici|notr)$/.test(e))).toBe(false);
    }
    // Only the year record is checked for zero context, since its sole context is the luck period.
    // Months also take context from the year pillar.
    expect(BAZI_ALANLAR.map((a) => z.skorlar[a].bilesenler.baglam)).toEqual([0, 0, 0, 0, 0]);
  });

  test('the option names the sex whose luck period gives context', () => {
    const z = baziYilZamanlama(baziHesapla(Y2000), 2027, { cinsiyet: 'erkek' });
    // The first period for `erkek` is 乙亥 and the sequence runs backwards, so 甲戌 is the second one.
    expect(z.sansDonemi?.karakter).toBe('甲戌');
    expect(z.etiketler).not.toContain('sans_donemi_belirsiz');
    expect(z.aylar.every((a) => a.etiketler.some((e) => e.startsWith('sans_donemi_')))).toBe(true);
  });

  test.each([
    // Months 2 and 10 share the top general score of 2022: the smaller first.
    [2022, 'genel', 'enIyiAylar', [2, 10]],
    // Months 4, 5 and 12 share the lowest love score of 2024: the larger first.
    [2024, 'ask', 'dikkatAylari', [12, 5]],
  ] as const)('%i %s %s is %j', (yil, alan, alanAdi, aylar) => {
    const z = baziYilZamanlama(baziHesapla(Y2000), yil);
    const skor = (ay: number) => z.aylar[ay - 1]?.skorlar[alan].deger;
    expect(z[alanAdi][alan]).toEqual(aylar);
    // Equal scores prove that the expected order comes from the tie rule and not from a difference
    // in points.
    expect(skor(aylar[0])).toBe(skor(aylar[1]));
  });
});

describe('ten years', () => {
  test('consecutive year pillars from the first year, ten by default', () => {
    const liste = baziOnYillik(baziHesapla(Y2000), 2024);
    expect(liste.map((y) => y.yil)).toEqual([2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033]);
    expect(liste.map((y) => y.sutun.karakter).slice(0, 4)).toEqual(['甲辰', '乙巳', '丙午', '丁未']);
    expect(liste.every((y) => y.sansDonemi === null && y.etiketler.includes('sans_donemi_belirsiz'))).toBe(true);
  });

  // Fractions are cut down, while negative, NaN and infinite counts give an empty list instead of
  // an error.
  test.each([
    [2.5, 2],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a count of %s gives %i years', (sayi, n) => {
    expect(baziOnYillik(baziHesapla(Y2000), 2024, sayi)).toHaveLength(n);
  });
});

describe('days', () => {
  let h: BaziHaritasi;
  // The chart is built in a hook because code placed directly in the `describe` body runs while
  // tests are being collected, before the file-level hook has loaded the ephemeris.
  beforeAll(() => {
    h = baziHesapla(Y2000);
  });

  // The first two cases separate January from December: only the days between New Year and Lichun
  // belong to the previous BaZi year. The third lies beyond the boundary, where both pillars have
  // moved on.
  test.each<[string, BaziTarih, string, string]>([
    ['20 January, before Lichun, is still the previous BaZi year', { yil: 2025, ay: 1, gun: 20 }, '甲辰', '丁丑'],
    ['20 December keeps its own year', { yil: 2024, ay: 12, gun: 20 }, '甲辰', '丙子'],
    ['20 February is past Lichun', { yil: 2025, ay: 2, gun: 20 }, '乙巳', '戊寅'],
  ])('%s', (_ad, tarih, yilSutunu, aySutunu) => {
    const g = baziGunluk(h, tarih);
    expect(g.tarih).toEqual(tarih);
    // The result must carry its own date object, so that later changes to the caller's argument
    // cannot alter it.
    expect(g.tarih).not.toBe(tarih);
    expect(g.yilSutunu.karakter).toBe(yilSutunu);
    expect(g.aySutunu.karakter).toBe(aySutunu);
    expect(g.sutun).toMatchObject({ konum: 'gunluk', cevrimIndeksi: baziGunCevrimIndeksi(tarih.yil, tarih.ay, tarih.gun) });
    expect(g.onTanri).toBe(g.sutun.gokOnTanri?.slug);
    expect(g.etiketler).toEqual(expect.arrayContaining(['sans_donemi_belirsiz', `on_tanri:${g.onTanri}`]));
  });

  test.each([
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [30.9, 30],
  ])('a calendar of %s days has %i entries', (sayi, n) => {
    expect(baziGunlukTakvim(h, { yil: 2025, ay: 3, gun: 1 }, sayi)).toHaveLength(n);
  });

  test('thirty consecutive days by default; a start outside the calendar rolls over', () => {
    // 32 December 2024 is read as 1 January 2025, and the entries carry the normalized date.
    const takvim = baziGunlukTakvim(h, { yil: 2024, ay: 12, gun: 32 });
    expect(takvim).toHaveLength(30);
    expect(takvim.slice(0, 2).map((g) => tarihMetni(g.tarih))).toEqual(['2025-01-01', '2025-01-02']);
    expect(tarihMetni(takvim[29]?.tarih ?? { yil: 0, ay: 0, gun: 0 })).toBe('2025-01-30');
    // Day pillars advance one step in the sixty-cycle, with index 59 followed by 0. `takvim[i]` is
    // the previous day because of the `slice(1)`.
    takvim.slice(1).forEach((g, i) => expect(g.sutun.cevrimIndeksi).toBe(((takvim[i]?.sutun.cevrimIndeksi ?? 0) + 1) % 60));
    // A calendar entry must equal the single-day result for the same date, so both routes have to
    // share the calculation.
    expect(takvim[0]).toEqual(baziGunluk(h, { yil: 2025, ay: 1, gun: 1 }));
  });
});

describe('life curve', () => {
  test('a chart without a sex uses erkek and says it was assumed', () => {
    const h = baziHesapla(Y2000);
    const e = baziOmurEgrisi(h, 'ask');
    expect(e).toMatchObject({ alan: 'ask', cinsiyet: 'erkek', cinsiyetVarsayildi: true, yon: 'geri' });
    const donemler = h.sansDonemleri.erkek?.donemler ?? [];
    expect(e.donemler.map((d) => d.sutun.karakter)).toEqual(donemler.map((d) => d.sutun.karakter));
    expect(e.donemler[0]?.sutun.karakter).toBe('乙亥');
    const son = donemler.at(-1);
    // A period's end year comes from its start plus ten years in milliseconds, which also works
    // for the last period, where no successor supplies an end.
    expect(e.donemler.at(-1)?.bitisYili).toBe(new Date((son?.baslangicTarihi ?? 0) + ON_YIL_MS).getUTCFullYear());
    expect(e.donemler.at(-1)?.baslangicYili).toBe(new Date(son?.baslangicTarihi ?? 0).getUTCFullYear());
    for (const d of e.donemler) {
      expect(d.etiketler).not.toContain('sans_donemi_belirsiz');
      expect(Number.isInteger(d.skor.deger)).toBe(true);
    }
  });

  test('a chart computed for kadin stays kadin whatever the options ask', () => {
    // The option asks for `erkek` against a chart fixed to `kadin`. The forward direction and the
    // first pillar 丁丑 show that the chart's own periods were used, and nothing counts as assumed.
    const e = baziOmurEgrisi(baziHesapla({ ...Y2000, cinsiyet: 'kadin' }), 'para', { cinsiyet: 'erkek' });
    expect(e).toMatchObject({ cinsiyet: 'kadin', cinsiyetVarsayildi: false, yon: 'ileri' });
    expect(e.donemler[0]?.sutun.karakter).toBe('丁丑');
  });
});

test('before the ephemeris is loaded, the solar operations pass its error on; the others still answer', () => {
  // The isolated registry loads new module instances, so the ephemeris loaded by the file-level
  // hook is absent in them. The chart is made from given pillar indices, which leaves the timing
  // calls as the place where the error arises. `baziOnYillik` still answers because year pillars
  // and the 1 July instant need no solar position.
  jest.isolateModules(() => {
    const taze = require('./zamanlama') as typeof import('./zamanlama');
    const { testHaritasi } = require('./test-haritasi') as typeof import('./test-haritasi');
    const h = testHaritasi({ yil: [0, 0], ay: [2, 2], gun: [4, 6] });
    expect(() => taze.baziYilZamanlama(h, 2027)).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
    expect(() => taze.baziGunluk(h, { yil: 2027, ay: 1, gun: 1 })).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
    expect(taze.baziOnYillik(h, 2027, 2)).toHaveLength(2);
  });
});
