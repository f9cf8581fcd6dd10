/*
 * Checks the form's rules without rendering anything: the order in which wrong boxes are reported,
 * the record passed on, city names, suggestions and the digit filter. Each form case overrides a
 * few boxes of one complete, valid entry and reads it against a fixed clock, so the outcome
 * depends on the overridden boxes alone. The city cases work on the real city list and need the
 * country table, which is loaded before that group runs.
 */
import type { DunyaSehri } from '../../engines/places';
import { dunyaSehriAra, dunyaSehriBul, DUNYA_SEHIRLERI } from '../../engines/places/dunya-sehirleri';
import { BAZI_FORM_MESAJLARI as M, baziFormuOku, baziSehirOnerileri, sadeceRakam, sehirTrAd, type BaziFormuAlanlari } from './bazi-formu';
import { sehirTablosunuYukle } from './sehir-tablosu';

const IZMIR = DUNYA_SEHIRLERI.find((s) => s.trAd === 'İzmir')!;
const BERLIN = dunyaSehriBul('Berlin', 'DE')!;
/**
 * Month index 11 is December, and the date is built in local time, so the year is 2026 in whatever
 * zone the tests run. The form compares years only: 2026 passes as a whole and 2027 fails.
 */
const SIMDI = new Date(2026, 11, 26, 12);

const TAM: BaziFormuAlanlari = {
  ad: '',
  gun: '15',
  ay: '06',
  yil: '1990',
  saat: '14',
  dakika: '20',
  saatBilinmiyor: false,
  sehir: IZMIR,
  cinsiyet: null,
};

/**
 * The overrides are spread last, so even an explicit null such as sehir: null replaces the valid
 * value.
 */
const oku = (ek: Partial<BaziFormuAlanlari>) => baziFormuOku({ ...TAM, ...ek }, SIMDI);
/**
 * Null stands for an accepted form, which lets one table hold both passing and failing rows.
 */
const mesaj = (ek: Partial<BaziFormuAlanlari>) => {
  const r = oku(ek);
  return r.ok ? null : r.mesaj;
};

describe('the checks, in order', () => {
  // Impossible days are caught because Date.UTC rolls over: 29 February 1900 becomes 1 March, so
  // month and day no longer match what was typed, while 2000 is a leap year and survives. An empty
  // hour parses to null and fails even with a minute given. The row with 99 passes because an
  // unknown hour skips both time boxes, and the last row shows the date being reported ahead of
  // hour and city.
  test.each<[string, Partial<BaziFormuAlanlari>, string | null]>([
    ['29 February 1900', { gun: '29', ay: '02', yil: '1900' }, M.tarih],
    ['29 February 2000', { gun: '29', ay: '02', yil: '2000' }, null],
    ['31 April', { gun: '31', ay: '04' }, M.tarih],
    ['1899', { yil: '1899' }, M.tarih],
    ['this year', { yil: '2026' }, null],
    ['next year: a birth that has not happened', { yil: '2027' }, M.tarih],
    ['the year after', { yil: '2028' }, M.tarih],
    ['day 0', { gun: '0' }, M.tarih],
    ['month 00', { ay: '00' }, M.tarih],
    ['empty day', { gun: '' }, M.tarih],
    ['hour 24', { saat: '24' }, M.saat],
    ['no hour with minute 30', { saat: '', dakika: '30' }, M.saat],
    ['minute 60', { dakika: '60' }, M.saat],
    ['unknown hour over 99', { saat: '99', dakika: '99', saatBilinmiyor: true }, null],
    ['typed city, nothing picked', { sehir: null }, M.sehir],
    ['all three wrong', { gun: '32', saat: '24', sehir: null }, M.tarih],
  ])('%s', (_ad, ek, beklenen) => expect(mesaj(ek)).toBe(beklenen));
});

describe('the record handed over', () => {
  test('hour 7 with no minute, the city fields, no sex, the trimmed name', () => {
    // toEqual would reject a cinsiyet of null, so this also proves that the key is left out of
    // girdi when no sex is chosen.
    expect(oku({ saat: '7', dakika: '', ad: '  Ada  ' })).toEqual({
      ok: true,
      kayit: {
        girdi: { yil: 1990, ay: 6, gun: 15, saat: 7, dakika: 0, boylam: IZMIR.boylam, saatDilimi: IZMIR.tz },
        sehirAd: 'İzmir',
        ad: 'Ada',
      },
    });
  });

  test('"07" is 7; the unknown hour gives none and minute 0; a chip gives the sex', () => {
    const a = oku({ saat: '07' });
    // The ok test narrows the result type; a rejected form would yield false here, which is not 7.
    expect(a.ok && a.kayit.girdi.saat).toBe(7);
    const b = oku({ saat: '99', saatBilinmiyor: true, cinsiyet: 'erkek' });
    expect(b.ok && b.kayit.girdi).toMatchObject({ saat: null, dakika: 0, cinsiyet: 'erkek' });
  });
});

describe('cities', () => {
  // a city is named only once the place field has brought in the table
  beforeAll(() => sehirTablosunuYukle());

  test('a province alone, any other city with its country', () => {
    expect(sehirTrAd(IZMIR)).toBe('İzmir');
    expect(sehirTrAd(BERLIN)).toBe('Berlin, Almanya');
  });

  test('a country without a Turkish name falls back without throwing', () => {
    const uydurma: DunyaSehri = { ...BERLIN, ad: 'Nowhere', ulke: 'ZZ' };
    // Intl is shared by the whole test process, so the real constructor is kept and put back in
    // finally even when an assertion fails.
    const asil = Intl.DisplayNames;
    try {
      // Two ways for the platform to let the lookup down are tried: no constructor, then one that
      // throws. Both must end in the bare country code.
      (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
      expect(sehirTrAd(uydurma)).toBe('Nowhere, ZZ');
      (Intl as { DisplayNames?: unknown }).DisplayNames = function () {
        throw new Error('no data');
      };
      expect(sehirTrAd(uydurma)).toBe('Nowhere, ZZ');
    } finally {
      (Intl as { DisplayNames?: unknown }).DisplayNames = asil;
    }
  });

  test('every country of the list has a Turkish name', () => {
    // A country without a name falls back to its code, so "Berlin, XX" with the code still in it
    // marks a gap. Listing the codes instead of counting them makes a failure name the countries
    // concerned.
    const eksik = [...new Set(DUNYA_SEHIRLERI.map((s) => s.ulke))].filter((u) => sehirTrAd({ ...BERLIN, ulke: u }) === `Berlin, ${u}`);
    expect(eksik).toEqual([]);
  });

  test('suggestions: none for one letter, while a city is picked or before the table has arrived; seven for a broad query', () => {
    // baziSehirOnerileri has no length check of its own; the empty answer for one letter comes
    // from the search function passed in.
    expect(baziSehirOnerileri('i', null, dunyaSehriAra)).toEqual([]);
    expect(baziSehirOnerileri('an', null, dunyaSehriAra)).toHaveLength(7);
    expect(baziSehirOnerileri('an', IZMIR, dunyaSehriAra)).toEqual([]);
    expect(baziSehirOnerileri('an', null, undefined)).toEqual([]);
  });

  test('letters are dropped from the numeric boxes', () => {
    expect(sadeceRakam('1a2')).toBe('12');
  });
});
