/*
 * Checks how zone offsets are read and how wall-clock birth times become UTC instants, in the
 * forms that return a result object and in those that throw. The first groups run on the zone data
 * of the real platform. The last group swaps `Intl.DateTimeFormat` for weaker formatters, to force
 * each fallback of the offset reading in turn. Formatters and the platform probe are cached at
 * module level, so every swap and every restore has to be followed by a reset.
 */
import {
  dogumAnindanUtcTarihiOlustur,
  istanbulUtcOfsetiDakika,
  ofsetMetniniOku,
  platformSaatDilimiVerirMi,
  saatDilimiHataMetni,
  saatDilimiHatasiMi,
  saatDilimiOnbellekleriniSifirla,
  tzUtcOfsetiDakika,
  tzUtcOfsetiOku,
  yerelAndanUtcOku,
  yerelAndanUtcTarihiOlustur,
  type DogumAniAlanlari,
} from './saat-dilimi';

/**
 * Taken before any swap: the fakes build on this one, since going through `Intl.DateTimeFormat`
 * would call the fake itself without end.
 */
const GercekBicim = Intl.DateTimeFormat;
/**
 * Months count from 1 here. `Date.UTC` reads years 0 to 99 as 1900 to 1999, so this helper does
 * not suit the year 50 case below.
 */
const utc = (...p: [number, number, number, number?, number?]) => Date.UTC(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0);
const iso = (d: Date) => d.toISOString();
const alan = (yil: number, ay: number, gun: number, saat: number, dakika: number): DogumAniAlanlari => ({
  yil,
  ay,
  gun,
  saat,
  dakika,
});

/** Swaps the platform formatter for one built on the real one. */
function bicimiDegistir(yap: (o: Intl.DateTimeFormatOptions | undefined) => Intl.DateTimeFormat) {
  // An ordinary function, because an arrow function cannot be called with `new`; the formatter it
  // returns takes the place of the new object.
  const sahte = function (_yerel?: string | string[], o?: Intl.DateTimeFormatOptions) {
    return yap(o);
  } as unknown as typeof Intl.DateTimeFormat;
  Intl.DateTimeFormat = sahte;
  // Without this, formatters cached for a zone under the earlier platform would go on answering
  // and the fake would not be asked.
  saatDilimiOnbellekleriniSifirla();
}

afterEach(() => {
  Intl.DateTimeFormat = GercekBicim;
  saatDilimiOnbellekleriniSifirla();
});

describe('offset text', () => {
  test.each([
    ['GMT+05:30', 330],
    ['GMT-05:00', -300],
    ['GMT+3', 180],
    ['GMT+0530', 330],
    ['GMT\u221202:30', -150],
    ['GMT+01:56:56', 116],
    ['GMT', 0],
    ['UTC+3', null],
    ['Eastern Standard Time', null],
  ])('%p reads %p', (metin, dakika) => {
    expect(ofsetMetniniOku(metin)).toBe(dakika);
  });
});

describe('offsets from the zone database', () => {
  test.each([
    [utc(2017, 1, 1), 'Europe/Istanbul', 180],
    [utc(2024, 7, 15, 12), 'Europe/Istanbul', 180],
    [utc(1990, 1, 15), 'Europe/Istanbul', 120],
    [utc(1990, 7, 15), 'Europe/Istanbul', 180],
    [utc(2020, 1, 1), 'UTC', 0],
    [utc(2020, 1, 1), 'Asia/Kolkata', 330],
    [utc(2020, 1, 1), 'America/New_York', -300],
    [utc(2020, 7, 1), 'America/New_York', -240],
    [utc(2020, 1, 1), 'Asia/Kathmandu', 345],
    [utc(1900, 1, 1), 'Europe/Istanbul', 116],
  ])('%p in %s is %p minutes', (an, tz, dakika) => {
    expect(tzUtcOfsetiDakika(an, tz)).toBe(dakika);
    expect(tzUtcOfsetiDakika(new Date(an), tz)).toBe(dakika);
  });

  test('Istanbul helper', () => {
    expect(istanbulUtcOfsetiDakika(utc(2019, 3, 1))).toBe(180);
    expect(istanbulUtcOfsetiDakika(new Date(utc(1990, 12, 20)))).toBe(120);
  });
});

describe('wall clock to UTC', () => {
  test('Istanbul from 2017 on: 14:30 is 11:30 UTC', () => {
    expect(iso(dogumAnindanUtcTarihiOlustur(alan(2020, 6, 1, 14, 30)))).toBe('2020-06-01T11:30:00.000Z');
  });

  test('a winter day of 1990 in Istanbul uses 120', () => {
    expect(iso(dogumAnindanUtcTarihiOlustur(alan(1990, 1, 15, 14, 30)))).toBe('1990-01-15T12:30:00.000Z');
  });

  // The first guess reads the fields as UTC and takes the offset there. Athens at 03:30 is past
  // the 01:00 UTC change, so 120 applies and gives 01:30, the second occurrence. New York at 01:30
  // is still before its 06:00 UTC change, so -240 applies and gives 05:30, the first.
  test.each([
    // Athens jumps from UTC+2 to UTC+3 at 01:00 UTC: 03:30 does not exist and lands one jump later
    [alan(2023, 3, 26, 3, 30), 'Europe/Athens', '2023-03-26T01:30:00.000Z'],
    // Athens falls back from UTC+3 to UTC+2 at 01:00 UTC: 03:30 happens twice, the second one wins
    [alan(2023, 10, 29, 3, 30), 'Europe/Athens', '2023-10-29T01:30:00.000Z'],
    // west of Greenwich the same rule gives the first occurrence
    [alan(2023, 11, 5, 1, 30), 'America/New_York', '2023-11-05T05:30:00.000Z'],
    [alan(2020, 1, 1, 12, 0), 'Asia/Kolkata', '2020-01-01T06:30:00.000Z'],
    [alan(2020, 1, 1, 12, 0), 'UTC', '2020-01-01T12:00:00.000Z'],
    // fields roll over: month 13 is January of the next year, minute 60 the next hour
    [alan(2019, 13, 1, 12, 60), 'UTC', '2020-01-01T13:00:00.000Z'],
    [alan(50, 6, 1, 12, 0), 'UTC', '0050-06-01T12:00:00.000Z'],
  ])('%p in %s', (alanlar, tz, beklenen) => {
    expect(iso(yerelAndanUtcTarihiOlustur(alanlar, tz))).toBe(beklenen);
  });

  // A skipped wall time lands one jump later, with the offset in force there, east and west alike.
  test.each([
    [alan(2023, 3, 26, 3, 30), 'Europe/Athens', '2023-03-26T01:30:00.000Z', 180],
    [alan(2021, 3, 14, 2, 30), 'America/New_York', '2021-03-14T07:30:00.000Z', -240],
    // Brazil and Chile jumped at midnight: a wrong pick gives the evening before
    [alan(2018, 11, 4, 0, 30), 'America/Sao_Paulo', '2018-11-04T03:30:00.000Z', -120],
    [alan(2022, 9, 11, 0, 30), 'America/Santiago', '2022-09-11T04:30:00.000Z', -180],
    // a half-hour jump
    [alan(2023, 10, 1, 2, 15), 'Australia/Lord_Howe', '2023-09-30T15:45:00.000Z', 660],
    // Samoa skipped the whole of 30 December 2011
    [alan(2011, 12, 30, 12, 0), 'Pacific/Apia', '2011-12-30T22:00:00.000Z', 840],
    // next to a change but not inside it: the one instant that shows this wall time
    [alan(2021, 3, 14, 3, 30), 'America/New_York', '2021-03-14T07:30:00.000Z', -240],
    [alan(2021, 3, 14, 1, 59), 'America/New_York', '2021-03-14T06:59:00.000Z', -300],
    [alan(2023, 11, 5, 2, 30), 'America/New_York', '2023-11-05T07:30:00.000Z', -300],
    [alan(2023, 10, 29, 2, 30), 'Europe/Athens', '2023-10-28T23:30:00.000Z', 180],
  ])('%p in %s is %s at offset %p', (alanlar, tz, beklenen, ofset) => {
    // New York 02:30 on 14 March: the offset at 02:30 UTC is -300, giving 07:30 UTC, where -240
    // holds; that gives 06:30 UTC, where -300 holds again. Neither agrees with its own offset, so
    // the later one, 07:30, wins. In Athens the later candidate is the second one computed, so the
    // choice cannot go by order.
    const sonuc = yerelAndanUtcOku(alanlar, tz);
    expect(sonuc.ok && { iso: iso(sonuc.tarih), ofset: sonuc.ofsetDakika }).toEqual({ iso: beklenen, ofset });
    // Read afresh at the returned instant. For a skipped time this offset does not lead back to
    // the fields typed in: Athens 03:30 comes out as 01:30 UTC, which its clocks show as 04:30.
    expect(sonuc.ok && tzUtcOfsetiDakika(sonuc.tarih, tz)).toBe(ofset);
  });

  test('the Istanbul conversion is the general one with Europe/Istanbul', () => {
    for (const yil of [1942, 1978, 1985, 1990, 2007, 2016, 2024]) {
      for (let ay = 1; ay <= 12; ay += 1) {
        for (const saat of [0, 1, 2, 3, 4, 23]) {
          const a = alan(yil, ay, 27, saat, 30);
          expect(yerelAndanUtcTarihiOlustur(a, 'Europe/Istanbul').getTime()).toBe(dogumAnindanUtcTarihiOlustur(a).getTime());
        }
      }
    }
  });

  test('the result carries the offset used', () => {
    expect(yerelAndanUtcOku(alan(1990, 1, 15, 14, 30), 'Europe/Istanbul')).toMatchObject({ ok: true, ofsetDakika: 120 });
  });
});

describe('zones that cannot be resolved', () => {
  test('an unknown zone is reported, not thrown raw nor read as 0', () => {
    expect(tzUtcOfsetiOku(utc(2020, 1, 1), 'Mars/Olympus')).toEqual({ ok: false, kod: 'bilinmeyen_dilim', tz: 'Mars/Olympus' });
    expect(yerelAndanUtcOku(alan(2020, 1, 1, 12, 0), '')).toMatchObject({ ok: false, kod: 'bilinmeyen_dilim' });
    let yakalanan: unknown;
    try {
      yerelAndanUtcTarihiOlustur(alan(2020, 1, 1, 12, 0), 'Mars/Olympus');
    } catch (e) {
      yakalanan = e;
    }
    // If nothing was thrown, `yakalanan` is still undefined and fails here.
    expect(saatDilimiHatasiMi(yakalanan)).toBe(true);
    expect(yakalanan).toMatchObject({ kod: 'bilinmeyen_dilim', tz: 'Mars/Olympus' });
    // The thrown message is Turkish whatever the page language; a page in another language picks
    // its text by `kod`.
    expect((yakalanan as Error).message).toBe(saatDilimiHataMetni('bilinmeyen_dilim', 'tr'));
    expect(saatDilimiHatasiMi(new RangeError('x'))).toBe(false);
  });

  test('fields that name no time are reported', () => {
    expect(yerelAndanUtcOku(alan(Number.NaN, 1, 1, 0, 0), 'UTC')).toMatchObject({ ok: false, kod: 'gecersiz_an' });
    // The limit itself is still a valid instant, as the next check shows; one millisecond more on
    // either side is not.
    for (const an of [Number.NaN, Number.POSITIVE_INFINITY, new Date(Number.NaN), 8.64e15 + 1, -8.64e15 - 1]) {
      expect(tzUtcOfsetiOku(an, 'UTC')).toMatchObject({ ok: false, kod: 'gecersiz_an' });
    }
    expect(tzUtcOfsetiOku(8.64e15, 'UTC')).toEqual({ ok: true, dakika: 0 });
    expect(yerelAndanUtcOku(alan(300000, 1, 1, 0, 0), 'UTC')).toMatchObject({ ok: false, kod: 'gecersiz_an' });
  });

  test.each([
    ['tr', 'Seçilen yerin saat dilimi tanınmadı. Lütfen listeden başka bir şehir seç.'],
    ['de', 'Die Zeitzone des gewählten Ortes wird nicht erkannt. Bitte wähle eine andere Stadt aus der Liste.'],
    ['it', 'The time zone of the chosen place is not recognised. Please pick another city from the list.'],
  ])('message in %s', (dil, metin) => {
    expect(saatDilimiHataMetni('bilinmeyen_dilim', dil)).toBe(metin);
  });
});

describe('platforms without long offsets', () => {
  test('a formatter that refuses the long-offset style still gives the database offsets', () => {
    bicimiDegistir((o) => {
      // Only the long-offset formatter fails, so null is cached for it and the offset comes from
      // the wall-clock fields.
      if (o?.timeZoneName === 'longOffset') throw new RangeError('timeZoneName');
      return new GercekBicim('en-US', o);
    });
    expect(platformSaatDilimiVerirMi()).toBe(true);
    expect(istanbulUtcOfsetiDakika(utc(1990, 1, 15))).toBe(120);
    expect(tzUtcOfsetiDakika(utc(2020, 1, 1), 'Asia/Kolkata')).toBe(330);
    expect(tzUtcOfsetiDakika(utc(2020, 1, 1), 'America/New_York')).toBe(-300);
    expect(tzUtcOfsetiDakika(utc(1900, 1, 1), 'Europe/Istanbul')).toBe(116);
    // Local mean time of -4:56:02 is cut towards zero to -296, not rounded down to -297, just as
    // 1:56:56 gives 116 above.
    expect(tzUtcOfsetiDakika(utc(1880, 1, 1), 'America/New_York')).toBe(-296);
    expect(iso(yerelAndanUtcTarihiOlustur(alan(2023, 3, 26, 3, 30), 'Europe/Athens'))).toBe('2023-03-26T01:30:00.000Z');
  });

  test('an unreadable zone name text falls back to the wall-clock fields', () => {
    // Here the formatter is built without error but prints a name such as India Standard Time,
    // which reads as null.
    bicimiDegistir((o) => new GercekBicim('en-US', o?.timeZoneName ? { ...o, timeZoneName: 'long' } : o));
    expect(tzUtcOfsetiDakika(utc(2020, 1, 1), 'Asia/Kolkata')).toBe(330);
    expect(istanbulUtcOfsetiDakika(utc(1990, 1, 15))).toBe(120);
  });

  test('a platform without zone data answers only what is fixed, and reports the rest', () => {
    // ignores the zone and formats in UTC, as a build without time-zone data does
    bicimiDegistir((o) => new GercekBicim('en-US', { ...o, timeZone: 'UTC' }));
    // This probe result keeps the zone formatters from being asked; here they would give 0 for
    // every zone.
    expect(platformSaatDilimiVerirMi()).toBe(false);
    expect(istanbulUtcOfsetiDakika(utc(2020, 6, 1))).toBe(180);
    expect(tzUtcOfsetiDakika(utc(2020, 6, 1), 'UTC')).toBe(0);
    expect(tzUtcOfsetiDakika(utc(2020, 6, 1), 'Etc/GMT+5')).toBe(-300);
    expect(tzUtcOfsetiOku(utc(1990, 1, 15), 'Europe/Istanbul')).toEqual({
      ok: false,
      kod: 'ofset_okunamadi',
      tz: 'Europe/Istanbul',
    });
    expect(yerelAndanUtcOku(alan(2020, 6, 1, 12, 0), 'America/New_York')).toMatchObject({ ok: false, kod: 'ofset_okunamadi' });
    expect(() => dogumAnindanUtcTarihiOlustur(alan(1990, 1, 15, 12, 0))).toThrow(
      saatDilimiHataMetni('ofset_okunamadi', 'tr'),
    );
    // Both offset reads, at 14:30 and 11:30 UTC, fall after September 2016, where Istanbul is
    // fixed at 180.
    expect(iso(dogumAnindanUtcTarihiOlustur(alan(2020, 6, 1, 14, 30)))).toBe('2020-06-01T11:30:00.000Z');
  });

  test('a platform without Intl time zones at all', () => {
    bicimiDegistir(() => {
      throw new RangeError('no time zones');
    });
    expect(platformSaatDilimiVerirMi()).toBe(false);
    // The probe comes before the zone name, so a constructor that always throws is reported as
    // missing data, not as an unknown zone.
    expect(tzUtcOfsetiOku(utc(2020, 6, 1), 'Asia/Tokyo')).toMatchObject({ ok: false, kod: 'ofset_okunamadi' });
  });
});
