/*
 * Checks the birth form's rules: finding a province while typing or in free text, reading number
 * fields, and turning a filled form into a birth instant or a message. The real place data and
 * time-zone conversion run, except in one test that makes the conversion fail. Submissions start
 * from one valid set of fields, of which each case changes a few, and are judged against a fixed
 * present.
 */
import * as yerler from '../../engines/places';
import { dogumGonderimiKur, sehirAdindanEslestir, sehirOnerileri, tamSayiOku, turkceKatla, type DogumAlanlari } from './dogum-formu';

// The conversion is wrapped in a mock that still calls the real function, so one test can make a
// single call throw while the others get true offsets.
jest.mock('../../engines/places', () => {
  const gercek = jest.requireActual('../../engines/places');
  return { ...gercek, dogumAnindanUtcTarihiOlustur: jest.fn(gercek.dogumAnindanUtcTarihiOlustur) };
});

const ANKARA = yerler.TURKIYE_SEHIRLERI.find((s) => s.ad === 'Ankara') ?? null;
/**
 * Months count from 0, so this is 26 December 2026, 01:30 in the device's own zone.
 */
const SIMDI = new Date(2026, 11, 26, 1, 30);

function alanlar(ek: Partial<DogumAlanlari> = {}): DogumAlanlari {
  return { ad: 'Ada Yıldız', gun: '1', ay: '7', yil: '1990', saat: '', dakika: '', saatBilinmiyor: false, sehir: ANKARA, ...ek };
}

const adlar = (l: readonly { ad: string }[]) => l.map((s) => s.ad);

describe('province search', () => {
  // A list stops at six names, in table order. The search text is not trimmed: "Ankara " with its
  // blank is contained in no province name.
  test.each([
    ['ma', ['Adıyaman', 'Amasya', 'Malatya', 'Manisa', 'Kahramanmaraş', 'Mardin']],
    ['sa', ['Afyonkarahisar', 'Bursa', 'Manisa', 'Sakarya', 'Samsun', 'Aksaray']],
    ['ISPARTA', ['Isparta']],
    ['ığdır', ['Iğdır']],
    ['ist', ['İstanbul']],
    ['Ankara ', []],
    ['', []],
  ])('%j suggests %j', (metin, beklenen) => {
    expect(adlar(sehirOnerileri(metin, null))).toEqual(beklenen);
  });

  test('a chosen city closes the list', () => {
    expect(sehirOnerileri('an', ANKARA)).toEqual([]);
  });

  test('folding treats every i alike and keeps other marks', () => {
    expect(turkceKatla('İIıi ÇĞÖŞÜ â')).toBe('iiii çğöşü â');
  });

  // Words must match whole, so "İstanbulda" names nothing. "Sivas" beats "Kars" by length, while
  // "Bolu" and "Rize" are equally long and the earlier table entry stays.
  test.each([
    ['Kadıköy, İstanbul', 'İstanbul'],
    ['ISTANBUL', 'İstanbul'],
    ['Muğla-Bodrum', 'Muğla'],
    ['Batman / Van', 'Batman'],
    ['Kars Sivas', 'Sivas'],
    ['Bolu Rize', 'Bolu'],
    ['İstanbulda', undefined],
    ['Afyon', undefined],
    ['', undefined],
  ])('%j names %s', (metin, beklenen) => {
    expect(sehirAdindanEslestir(metin)?.ad).toBe(beklenen);
  });
});

test.each([
  ['14', 14],
  [' +7x', 7],
  ['-3', -3],
  ['ab', null],
  ['', null],
])('the field %j reads as %j', (metin, sayi) => {
  expect(tamSayiOku(metin)).toBe(sayi);
});

describe('submission', () => {
  // Folds both outcomes into one string, the UTC instant or the message, so that one table can
  // hold valid and refused entries.
  const iso = (a: Partial<DogumAlanlari>) => {
    const s = dogumGonderimiKur(alanlar(a), SIMDI);
    return s.ok ? s.girdi.tarih.toISOString() : s.mesaj;
  };

  // The expected instants follow Turkey's changing offset: noon is 09:00 UTC in July 1990 under
  // summer time (+3), 10:00 in January 1990 (+2) and 09:00 in January 2020 (+3 all year). Empty
  // time fields without the flag mean midnight, which in July 1990 falls at 21:00 UTC on the day
  // before. With the flag set, the hour 99 is never read.
  test.each([
    [{ saatBilinmiyor: true, saat: '99' }, '1990-07-01T09:00:00.000Z'],
    [{ saatBilinmiyor: true, saat: '99', ay: '1' }, '1990-01-01T10:00:00.000Z'],
    [{ saatBilinmiyor: true, yil: '2020', ay: '1' }, '2020-01-01T09:00:00.000Z'],
    [{}, '1990-06-30T21:00:00.000Z'],
    [{ saat: '14' }, '1990-07-01T11:00:00.000Z'],
    [{ dakika: '30' }, '1990-06-30T21:30:00.000Z'],
    [{ saat: '0', dakika: '0' }, '1990-06-30T21:00:00.000Z'],
    [{ saat: '24' }, 'Saat 0-23, dakika 0-59 arasında olmalı.'],
    [{ dakika: '60' }, 'Saat 0-23, dakika 0-59 arasında olmalı.'],
    [{ gun: '0' }, 'Doğum tarihini eksiksiz gir.'],
    [{ gun: '31', ay: '4' }, 'Girdiğin ay için gün 1-30 arasında olmalı.'],
    [{ gun: '29', ay: '2', yil: '1900' }, 'Girdiğin ay için gün 1-28 arasında olmalı.'],
    [{ gun: '29', ay: '2', yil: '2000', saat: '12' }, '2000-02-29T10:00:00.000Z'],
    [{ yil: '1899' }, 'Yıl 1900-2026 arasında olmalı.'],
    [{ ad: '   ' }, 'Ad soyad gerekli.'],
    [{ sehir: null }, 'Doğum yerini seç.'],
    [{ gun: '27', ay: '12', yil: '2026' }, 'Doğum tarihi gelecekte olamaz.'],
    // the device's own today, at 01:30 local time, is not the future
    [{ gun: '26', ay: '12', yil: '2026', saat: '0', dakika: '5' }, '2026-12-25T21:05:00.000Z'],
  ])('%j gives %s', (a, beklenen) => {
    expect(iso(a)).toBe(beklenen);
  });

  test('the record carries the trimmed name, the flag and the very city entry', () => {
    const s = dogumGonderimiKur(alanlar({ ad: '  Ada  ', saatBilinmiyor: true }), SIMDI);
    expect(s.ok && s.girdi.ad).toBe('Ada');
    expect(s.ok && s.girdi.saatBilinmiyor).toBe(true);
    // toBe asks for the same object, not an equal copy.
    expect(s.ok && s.girdi.sehir).toBe(ANKARA);
  });

  test('a failure names its field', () => {
    expect(dogumGonderimiKur(alanlar({ saat: '25' }), SIMDI)).toEqual({ ok: false, alan: 'saat', mesaj: 'Saat 0-23, dakika 0-59 arasında olmalı.' });
  });

  test('an Istanbul offset the device cannot give is reported, never taken as +3', () => {
    const hata = Object.assign(new Error('x'), { name: 'SaatDilimiHatasi', kod: 'ofset_okunamadi', tz: 'Europe/Istanbul' });
    // Replaces one call only; the real conversion is back for the next.
    jest.mocked(yerler.dogumAnindanUtcTarihiOlustur).mockImplementationOnce(() => {
      throw hata;
    });
    expect(dogumGonderimiKur(alanlar(), SIMDI)).toEqual({ ok: false, alan: null, mesaj: yerler.SAAT_DILIMI_HATA_METINLERI.ofset_okunamadi.tr });
  });
});
