/*
 * Runs whole charts through baziHesapla and compares pillars, clocks, notes and options with fixed
 * expectations. Most cases start from one base input and change a few fields, so a difference in
 * the result can be traced to the changed field. The clock cases follow the path from official
 * time through mean and true solar time to the clock that sets the day and hour pillars. The
 * boundary cases place a birth close to a solar term or double-hour limit and check the exact
 * note. The last group uses fresh module copies, because the ephemeris must be loaded before the
 * synchronous call works.
 */
import { EFEMERIS_YUKLENMEDI_MESAJI, efemerisYukle } from '../astrology/efemeris';
import { gunesTerimiAniMs } from './gunes';
import { baziHesapla, baziHesaplaAsync } from './harita';
import type { BaziGirdisi, BaziHaritasi } from './tipler';

// The series come from the installed package, read synchronously under Jest.
jest.mock('../astrology/vsop-seri');

// This load serves the module copy imported above; the isolated copies at the end start without
// it.
beforeAll(() => efemerisYukle());

const HATA = 'Geçersiz BaZi girdisi (tarih, saat ya da boylam).';
/**
 * The notes are compared as full strings, so a change of wording in the engine has to be repeated
 * here.
 */
const NOT_SAATSIZ = 'Doğum saati bilinmediği için saat sütunu hesaplanmadı; gün sütunu resmî takvim tarihine göre.';
const NOT_ERKEN_ZI = '23:00–24:00 (Zi saati): erken Zi kuralıyla gün sütunu ertesi güne geçirildi.';
const NOT_GECE_ZI =
  '23:00–24:00 (Zi saati): gece Zi kuralıyla gün sütunu aynı gün bırakıldı; saat gökü ertesi günün gökünden.';
const NOT_SAAT_SINIRI =
  "Gerçek güneş zamanı bir saat dilimi sınırına 5 dk'dan yakın; saat sütunu doğum saatinin kesinliğine duyarlı.";

/**
 * With longitude 0 and UTC, mean solar time equals the official time, and the equation of time is
 * the sole shift.
 */
const Y2000: BaziGirdisi = { yil: 2000, ay: 1, gun: 1, saat: 12, dakika: 0, boylam: 0, saatDilimi: 'UTC' };
/**
 * Pillar order is year, month, day, hour; an unknown hour shows as null.
 */
const karakterler = (h: BaziHaritasi) =>
  [h.sutunlar.yil, h.sutunlar.ay, h.sutunlar.gun, h.sutunlar.saat].map((s) => s?.karakter ?? null);
/** Wall-clock fields in UTC of a moment, for inputs at a given instant. */
const utcGirdi = (an: number, ek: Partial<BaziGirdisi> = {}): BaziGirdisi => {
  // Seconds are dropped, so the input can lie up to a minute before the given moment. The month is
  // raised by one because getUTCMonth counts from 0.
  const t = new Date(an);
  return {
    yil: t.getUTCFullYear(),
    ay: t.getUTCMonth() + 1,
    gun: t.getUTCDate(),
    saat: t.getUTCHours(),
    dakika: t.getUTCMinutes(),
    boylam: 0,
    saatDilimi: 'UTC',
    ...ek,
  };
};

describe('1 January 2000, 12:00 at longitude 0 in UTC', () => {
  test('true solar time 11:57 and the pillars 己卯 丙子 戊午 戊午', () => {
    const h = baziHesapla(Y2000);
    // 12:00 less 3.3 minutes is 11:56.7, shown as 11:57. The pillar clock equals the true solar
    // one under the default options.
    expect(h.kullanilanZaman).toEqual({
      utc: Date.UTC(2000, 0, 1, 12),
      saatDilimi: 'UTC',
      utcOfsetiDakika: 0,
      boylam: 0,
      zamanDenklemiDakika: -3.3,
      yerelOrtalamaGunesZamani: { yil: 2000, ay: 1, gun: 1, saat: 12, dakika: 0 },
      gercekGunesZamani: { yil: 2000, ay: 1, gun: 1, saat: 11, dakika: 57 },
      sutunZamani: { yil: 2000, ay: 1, gun: 1, saat: 11, dakika: 57 },
      yontem: 'gercek-gunes-zamani',
    });
    expect(karakterler(h)).toEqual(['己卯', '丙子', '戊午', '戊午']);
    // The cycle counts from 0 at 甲子, so 丙子 is 12.
    expect(h.sutunlar.ay.cevrimIndeksi).toBe(12);
    expect(h.gunEfendisi.karakter).toBe('戊');
    // The day stem is the reference for the other stems and has no relation to itself.
    expect(h.sutunlar.gun.gokOnTanri).toBeNull();
    expect(h.gunesBoylami).toBeCloseTo(280.369, 2);
    // Earth has 3.6 points (three stems, plus 0.3 from each 午) and fire 2.4 (one stem, plus 0.7
    // from each 午). Together they hold 6 of 9 points, which gives 0.667.
    expect(h.elementDengesi).toMatchObject({ destekOrani: 0.667, gunEfendisiGucu: 'guclu' });
    expect(h.ayAraligi.onceki.terim.karakter).toBe('大雪');
    expect(h.ayAraligi.sonraki.terim.karakter).toBe('小寒');
    expect(h.notlar).toEqual([]);
    // An omitted option comes back with its default filled in.
    expect(h.secenekler).toEqual({ gercekGunesZamani: true, ziSaatiKurali: 'erken', sansDonemiSayisi: 9 });
  });

  test('the official-time chart has the same pillars', () => {
    // 12:00 and 11:57 both lie in the 午 double hour, 11:00 to 13:00, so the choice of clock
    // changes no pillar here.
    const h = baziHesapla(Y2000, { gercekGunesZamani: false });
    expect(karakterler(h)).toEqual(['己卯', '丙子', '戊午', '戊午']);
    expect(h.kullanilanZaman.sutunZamani).toEqual({ yil: 2000, ay: 1, gun: 1, saat: 12, dakika: 0 });
    expect(h.kullanilanZaman.yontem).toBe('resmi-saat');
  });

  test('interactions of the pillars in pillar order', () => {
    const h = baziHesapla(Y2000);
    // The year and day branches, 卯 and 午, have no relation, and neither have year and hour, so
    // four of the six pairs remain.
    expect(h.etkilesimler.map((e) => [e.tur, e.konumlar.join('-'), e.dallar])).toEqual([
      ['ceza', 'yil-ay', '卯子'],
      ['catisma', 'ay-gun', '子午'],
      ['catisma', 'ay-saat', '子午'],
      ['ceza', 'gun-saat', '午午'],
    ]);
  });

  test('without a sex both luck-period sets are given, erkek first', () => {
    const h = baziHesapla(Y2000);
    // Key order matters in this comparison, since Object.keys follows insertion order.
    expect(Object.keys(h.sansDonemleri)).toEqual(['erkek', 'kadin']);
    // 己 is a yin year stem: a man goes backward, a woman forward.
    expect(h.sansDonemleri.erkek?.yon).toBe('geri');
    expect(h.sansDonemleri.kadin?.yon).toBe('ileri');
    // The first period is the neighbour of the month pillar 丙子: one step back is 乙亥, one step
    // forward 丁丑.
    expect(h.sansDonemleri.erkek?.donemler[0]?.sutun.karakter).toBe('乙亥');
    expect(h.sansDonemleri.kadin?.donemler[0]?.sutun.karakter).toBe('丁丑');
    expect(Object.keys(baziHesapla({ ...Y2000, cinsiyet: 'kadin' }).sansDonemleri)).toEqual(['kadin']);
  });

  test('the input is handed back unchanged', () => {
    // Freezing makes a write to the input throw, and toBe asks for the same object rather than an
    // equal copy.
    const girdi = Object.freeze({ ...Y2000 });
    expect(baziHesapla(girdi).girdi).toBe(girdi);
  });
});

test('a chart without an hour', () => {
  // The missing hour is replaced by noon for the moment itself, 12:00 in Istanbul or 09:00 UTC,
  // while the local solar clocks stay null.
  const h = baziHesapla({ yil: 2020, ay: 6, gun: 15, saat: null, boylam: 28.97, saatDilimi: 'Europe/Istanbul' });
  expect(h.sutunlar.saat).toBeNull();
  expect(h.kullanilanZaman).toMatchObject({
    utc: Date.UTC(2020, 5, 15, 9),
    utcOfsetiDakika: 180,
    yerelOrtalamaGunesZamani: null,
    gercekGunesZamani: null,
    sutunZamani: null,
    yontem: 'saat-bilinmiyor',
  });
  // The day cycle follows from the day number alone: 2459065 mod 60 is 25, which is 己丑.
  expect(h.sutunlar.gun.cevrimIndeksi).toBe(
    (2_459_016 + 49) % 60, // Julian day number of 15 June 2020
  );
  expect(h.notlar.at(-1)).toBe(NOT_SAATSIZ);
  // Three stems, two ordinary branches and the doubled month branch make 3 + 2 + 2 = 7; an hour
  // pillar would add two more.
  expect(Object.values(h.elementDengesi.puanlar).reduce((t, p) => t + p, 0)).toBeCloseTo(7, 10);
});

test('true solar time follows the longitude east of the zone meridian', () => {
  // 14:30 in Istanbul is 11:30 UTC; 28.97° east adds 115.88 minutes of mean time.
  const h = baziHesapla({ yil: 2024, ay: 6, gun: 15, saat: 14, dakika: 30, boylam: 28.97, saatDilimi: 'Europe/Istanbul' });
  expect(h.kullanilanZaman.utc).toBe(Date.UTC(2024, 5, 15, 11, 30));
  // Each degree is worth four minutes: 11:30 UTC plus 115.88 minutes is 13:25.88, rounded to
  // 13:26.
  expect(h.kullanilanZaman.yerelOrtalamaGunesZamani).toEqual({ yil: 2024, ay: 6, gun: 15, saat: 13, dakika: 26 });
});

describe('input check', () => {
  // Each row spoils one field of a valid input, so the error can come from that field alone. The
  // cast in the last row gets a string past the type check to test the check at run time.
  test.each<[string, Partial<BaziGirdisi>]>([
    ['31 February', { ay: 2, gun: 31 }],
    ['month 13', { ay: 13 }],
    ['year 50', { yil: 50 }],
    ['fractional year', { yil: 2000.5 }],
    ['hour 24', { saat: 24 }],
    ['hour −1', { saat: -1 }],
    ['fractional hour', { saat: 12.5 }],
    ['minute 60', { dakika: 60 }],
    ['longitude 180.5', { boylam: 180.5 }],
    ['longitude NaN', { boylam: Number.NaN }],
    ['non-numeric longitude', { boylam: '29' as unknown as number }],
  ])('%s fails', (_ad, degisiklik) => {
    expect(() => baziHesapla({ ...Y2000, ...degisiklik })).toThrow(HATA);
  });

  // Both ends of the longitude range are valid, although they name the same meridian.
  test.each([180, -180])('longitude %i passes', (boylam) => {
    expect(() => baziHesapla({ ...Y2000, boylam })).not.toThrow();
  });

  test('an absent minute counts as 0; a minute without an hour is ignored', () => {
    const { dakika: _d, ...dakikasiz } = Y2000;
    expect(baziHesapla(dakikasiz).kullanilanZaman.utc).toBe(Date.UTC(2000, 0, 1, 12));
    // Minute 99 would fail with an hour present; without one it is not looked at, and noon is
    // used.
    expect(baziHesapla({ ...Y2000, saat: null, dakika: 99 }).kullanilanZaman.utc).toBe(Date.UTC(2000, 0, 1, 12));
  });
});

describe('the Zi hour', () => {
  // Ten minutes past 23:00 lies in the first half of the Zi hour, before midnight, where the two
  // rules differ.
  const ZI = { ...Y2000, saat: 23, dakika: 10 };

  test.each([
    ['erken', '己未', NOT_ERKEN_ZI],
    ['gece', '戊午', NOT_GECE_ZI],
  ])('at 23:10 under %s the day is %s and the hour takes the next day’s stem', (kural, gun, not) => {
    const h = baziHesapla(ZI, { gercekGunesZamani: false, ziSaatiKurali: kural });
    expect(h.sutunlar.gun.karakter).toBe(gun);
    // The 子 hour of a 戊 day would be 壬子. 甲子 belongs to a 己 day, so under both rules the hour stem
    // comes from the following day.
    expect(h.sutunlar.saat?.karakter).toBe('甲子');
    expect(h.notlar).toEqual([not]);
  });

  // One minute before the Zi hour neither rule applies: the day is kept and the hour is the last
  // of the 戊 day.
  test('22:59 stays on the same day with the 亥 hour', () => {
    const h = baziHesapla({ ...Y2000, saat: 22, dakika: 59 }, { gercekGunesZamani: false });
    expect(h.sutunlar.gun.karakter).toBe('戊午');
    expect(h.sutunlar.saat?.karakter).toBe('癸亥');
  });
});

describe('true solar time far from the zone meridian', () => {
  // 00:10 in Los Angeles at 124° W: mean time is 23:54 and true solar time 23:47 of the day before.
  const BATI: BaziGirdisi = { yil: 2020, ay: 1, gun: 10, saat: 0, dakika: 10, boylam: -124, saatDilimi: 'America/Los_Angeles' };

  // True solar time puts the birth on the evening of the 9th. The erken rule moves the day on to
  // the 10th, 壬子, while gece keeps the 9th, 辛亥. The official clock reads 00:10 on the 10th,
  // already past midnight, so no Zi note appears.
  test.each([
    [{}, '壬子', { yil: 2020, ay: 1, gun: 9, saat: 23, dakika: 47 }, [NOT_ERKEN_ZI]],
    [{ ziSaatiKurali: 'gece' }, '辛亥', { yil: 2020, ay: 1, gun: 9, saat: 23, dakika: 47 }, [NOT_GECE_ZI]],
    [{ gercekGunesZamani: false }, '壬子', { yil: 2020, ay: 1, gun: 10, saat: 0, dakika: 10 }, []],
  ])('options %j: day %s from the pillar clock %j', (secenekler, gun, sutunZamani, notlar) => {
    const h = baziHesapla(BATI, secenekler);
    expect(h.kullanilanZaman).toMatchObject({
      utcOfsetiDakika: -480,
      yerelOrtalamaGunesZamani: { yil: 2020, ay: 1, gun: 9, saat: 23, dakika: 54 },
      gercekGunesZamani: { yil: 2020, ay: 1, gun: 9, saat: 23, dakika: 47 },
      sutunZamani,
    });
    expect(h.sutunlar.gun.karakter).toBe(gun);
    // The hour is the same in all three rows, because it takes the stem of the 10th each time.
    expect(h.sutunlar.saat?.karakter).toBe('庚子');
    expect(h.notlar).toEqual(notlar);
  });

  test('a southern-hemisphere birth east of its meridian: Sydney at 151.2° E in July', () => {
    const h = baziHesapla({
      yil: 2021,
      ay: 7,
      gun: 1,
      saat: 10,
      dakika: 0,
      boylam: 151.2,
      saatDilimi: 'Australia/Sydney',
      cinsiyet: 'kadin',
    });
    // 151.2° east is 604.8 minutes, against a zone offset of 600. Mean time is thus 10:04.8, and
    // the equation of −3.84 minutes brings it to 10:00.96.
    expect(h.kullanilanZaman).toMatchObject({
      utc: Date.UTC(2021, 6, 1),
      utcOfsetiDakika: 600,
      zamanDenklemiDakika: -3.84,
      yerelOrtalamaGunesZamani: { yil: 2021, ay: 7, gun: 1, saat: 10, dakika: 5 },
      gercekGunesZamani: { yil: 2021, ay: 7, gun: 1, saat: 10, dakika: 1 },
    });
    expect(karakterler(h)).toEqual(['辛丑', '甲午', '庚戌', '辛巳']);
    // A yin year stem and a woman: forward.
    expect(h.sansDonemleri.kadin?.yon).toBe('ileri');
  });
});

// 15:00 opens the 申 hour on the official clock, but true solar time is 14:56, still 未. The note
// speaks of true solar time, so the official row has none even though it stands exactly on the
// limit.
test.each([
  [{ gercekGunesZamani: false }, '壬申', { yil: 1949, ay: 10, gun: 1, saat: 15, dakika: 0 }, []],
  [{}, '辛未', { yil: 1949, ay: 10, gun: 1, saat: 14, dakika: 56 }, [NOT_SAAT_SINIRI]],
])('1 October 1949, 15:00 in Beijing (甲子 day), options %j: hour %s', (secenekler, saat, sutunZamani, notlar) => {
  const girdi: BaziGirdisi = { yil: 1949, ay: 10, gun: 1, saat: 15, dakika: 0, boylam: 116.4, saatDilimi: 'Asia/Shanghai' };
  const h = baziHesapla(girdi, secenekler);
  expect(karakterler(h)).toEqual(['己丑', '癸酉', '甲子', saat]);
  expect(h.kullanilanZaman.utcOfsetiDakika).toBe(480);
  expect(h.kullanilanZaman.sutunZamani).toEqual(sutunZamani);
  expect(h.notlar).toEqual(notlar);
});

describe('double-hour boundary note', () => {
  // At longitude 0 the shift is about −3.3 minutes. 11:01 becomes 10:57.7, under five minutes from
  // 11:00; 10:58 becomes 10:54.7, just over five, so the note is absent.
  test.each([
    [11, 1, true, '10:58', true],
    [10, 58, true, '10:55', false],
    [11, 0, false, '11:00', false],
  ])('%i:%i (true solar time %p) reads %s, note %p', (saat, dakika, gercek, okunan, notVar) => {
    const h = baziHesapla({ ...Y2000, saat, dakika }, { gercekGunesZamani: gercek });
    const z = h.kullanilanZaman.sutunZamani;
    expect(`${z?.saat}:${String(z?.dakika).padStart(2, '0')}`).toBe(okunan);
    expect(h.notlar.includes(NOT_SAAT_SINIRI)).toBe(notVar);
  });
});

describe('month boundary notes', () => {
  // An input carries no seconds, so the term is rounded to a whole minute first; the gap then
  // stays within half a minute of 90.
  const dakikaya = (an: number) => Math.round(an / 60_000) * 60_000;

  // The year pillar is named on both sides of 315°, where year and month change together; at 15°
  // only the month changes.
  test.each([
    [2024, 315, -90, '/yıl'],
    [2024, 315, 90, '/yıl'],
    [2024, 15, -90, ''],
  ])('%i term %i°, %i minutes off', (yil, boylam, fark, yilEki) => {
    const an = dakikaya(gunesTerimiAniMs(yil, boylam)) + fark * 60_000;
    const h = baziHesapla(utcGirdi(an));
    expect(h.notlar[0]).toBe(
      `Doğum anı bir güneş terimine 90 dk uzaklıkta; doğum saatindeki küçük bir hata ay${yilEki} sütununu değiştirebilir.`,
    );
  });

  test('the year and month pillars change at Lichun', () => {
    const lichun = gunesTerimiAniMs(2024, 315);
    // Ten minutes is enough margin for the seconds that utcGirdi drops.
    const once = baziHesapla(utcGirdi(lichun - 10 * 60_000));
    const sonra = baziHesapla(utcGirdi(lichun + 10 * 60_000));
    expect([once.sutunlar.yil.karakter, once.sutunlar.ay.karakter]).toEqual(['癸卯', '乙丑']);
    expect([sonra.sutunlar.yil.karakter, sonra.sutunlar.ay.karakter]).toEqual(['甲辰', '丙寅']);
  });

  test('without an hour the note comes when the term is within 24 hours of noon', () => {
    // Lichun 2024 falls at 08:27 UTC on 4 February.
    const h = baziHesapla({ yil: 2024, ay: 2, gun: 4, boylam: 0, saatDilimi: 'UTC' });
    // Noon lies about three and a half hours after the term. The boundary note comes before the
    // missing-hour note, and the order is part of the check.
    expect(h.notlar).toEqual([
      'Doğum günü bir ay sınırına (立春/惊蛰) çok yakın; saat bilinmediği için öğlen 12:00 varsayıldı — ay/yıl sütunu saate göre değişebilir.',
      NOT_SAATSIZ,
    ]);
    // By noon on the 6th the term is more than 51 hours past, so only the missing-hour note is
    // left.
    expect(baziHesapla({ yil: 2024, ay: 2, gun: 6, boylam: 0, saatDilimi: 'UTC' }).notlar).toEqual([NOT_SAATSIZ]);
  });

  test.each([
    // The day before Lichun: the next term opens a new year, so the year pillar may move too.
    [2, 3, '小寒/立春', '/yıl'],
    // Jingzhe (02:23 UTC on 5 March) opened the month: only the month pillar may move.
    [3, 5, '惊蛰/清明', ''],
  ])('no hour on 2024-%i-%i names %s', (ay, gun, terimler, yilEki) => {
    // The note names the terms that open and close the month holding noon of that day. On 3
    // February the near one is the closing term, on 5 March the opening one.
    const h = baziHesapla({ yil: 2024, ay, gun, boylam: 0, saatDilimi: 'UTC' });
    expect(h.notlar[0]).toBe(
      `Doğum günü bir ay sınırına (${terimler}) çok yakın; saat bilinmediği için öğlen 12:00 varsayıldı — ay${yilEki} sütunu saate göre değişebilir.`,
    );
  });
});

// The count is rounded, then held to 1 through 12. Null and NaN take the default of 9, while the
// infinities are held to the nearer end.
test.each([
  [0, 1],
  [20, 12],
  [2.5, 3],
  [null, 9],
  [Number.NaN, 9],
  [Number.POSITIVE_INFINITY, 12],
  [Number.NEGATIVE_INFINITY, 1],
  [-0.5, 1],
])('sansDonemiSayisi %p gives %i periods', (sayi, beklenen) => {
  const h = baziHesapla({ ...Y2000, cinsiyet: 'erkek' }, { sansDonemiSayisi: sayi });
  expect(h.sansDonemleri.erkek?.donemler).toHaveLength(beklenen);
  // The options report the count in use and not the number passed in.
  expect(h.secenekler.sansDonemiSayisi).toBe(beklenen);
});

describe('ephemeris loading', () => {
  test('baziHesapla before the load fails with the ephemeris error; the async form loads first', async () => {
    let taze: typeof import('./harita') | undefined;
    // An isolated registry gives this copy of harita its own ephemeris state, so the load done in
    // beforeAll does not reach it.
    jest.isolateModules(() => {
      taze = jest.requireActual<typeof import('./harita')>('./harita');
    });
    // The assignment happens inside a callback, which the type checker cannot follow; the throw
    // narrows the type for the lines after it.
    if (!taze) throw new Error('module');
    expect(() => taze?.baziHesapla(Y2000)).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
    const h = await taze.baziHesaplaAsync(Y2000);
    expect(karakterler(h)).toEqual(['己卯', '丙子', '戊午', '戊午']);
  });

  test('a failed load rejects with the load error and the next call loads afresh', async () => {
    let taze: typeof import('./harita') | undefined;
    let seri: typeof import('../astrology/vsop-seri') | undefined;
    jest.isolateModules(() => {
      taze = jest.requireActual<typeof import('./harita')>('./harita');
      // Taken from the same isolated registry as harita, so the function changed below is the one
      // this copy calls.
      seri = require('../astrology/vsop-seri') as typeof import('../astrology/vsop-seri');
    });
    if (!taze || !seri) throw new Error('module');
    // The replacement lasts for one call, so the second attempt gets the mock's usual series.
    jest.mocked(seri.vsopSerisiGetir).mockImplementationOnce(() => Promise.reject(new Error('ağ hatası')));
    await expect(taze.baziHesaplaAsync(Y2000)).rejects.toThrow('ağ hatası');
    // Succeeds only if the rejected load was not kept for later calls.
    expect(karakterler(await taze.baziHesaplaAsync(Y2000))).toEqual(['己卯', '丙子', '戊午', '戊午']);
  });

  test('baziHesaplaAsync rejects an invalid input with the input error', async () => {
    // The error must arrive as a rejected promise; a synchronous throw would fail here before
    // rejects could look at it.
    await expect(baziHesaplaAsync({ ...Y2000, ay: 13 })).rejects.toThrow(HATA);
  });
});
