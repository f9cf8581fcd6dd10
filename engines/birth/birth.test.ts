/*
 * Checks the birth form validator by changing a few fields of one valid form and comparing the
 * outcome. The rejected cases pin the field and the exact Turkish message, and so also the order
 * of the checks. A fixed clock is passed in for the date limits, so the expected year range
 * doesn't move with the day of the run; only the last test reads the real clock.
 */
import { validateDogumBilgisi, type DogumBilgisi } from './index';

const SEHIR = { ad: 'İstanbul', enlem: 41.0082, boylam: 28.9784 };
/**
 * Months count from 0 here, so this is noon on 15 June 2025, local time.
 */
const SIMDI = new Date(2025, 5, 15, 12, 0);
const tam: DogumBilgisi = { ad: 'Ayşe Yılmaz', gun: 10, ay: 5, yil: 1990, saat: 14, dakika: 30, sehir: SEHIR };

/**
 * An override of null or undefined still replaces the valid value, which is how the rows express
 * an empty field.
 */
function dene(degisen: Partial<DogumBilgisi>, simdi = SIMDI) {
  return validateDogumBilgisi({ ...tam, ...degisen }, simdi);
}

describe('birth-data validation', () => {
  test('a complete form passes', () => {
    expect(dene({})).toEqual({ ok: true });
  });

  // The first row breaks two fields at once and expects only the name error. Month 0 counts as
  // missing, whereas month 13 is out of range.
  test.each<[string, Partial<DogumBilgisi>, string, string]>([
    ['blank name before the date', { ad: '   ', gun: null }, 'ad', 'Ad soyad gerekli.'],
    ['missing day', { gun: null }, 'tarih', 'Doğum tarihini eksiksiz gir.'],
    ['month 0', { ay: 0 }, 'tarih', 'Doğum tarihini eksiksiz gir.'],
    ['not a number', { yil: Number.NaN }, 'tarih', 'Doğum tarihini eksiksiz gir.'],
    ['month 13', { ay: 13 }, 'tarih', 'Ay 1-12 arasında olmalı.'],
    ['year 1899', { yil: 1899 }, 'tarih', 'Yıl 1900-2025 arasında olmalı.'],
    ['next year', { yil: 2026 }, 'tarih', 'Yıl 1900-2025 arasında olmalı.'],
    ['29 February 1900', { gun: 29, ay: 2, yil: 1900 }, 'tarih', 'Girdiğin ay için gün 1-28 arasında olmalı.'],
    ['31 April', { gun: 31, ay: 4 }, 'tarih', 'Girdiğin ay için gün 1-30 arasında olmalı.'],
    ['tomorrow', { gun: 16, ay: 6, yil: 2025 }, 'tarih', 'Doğum tarihi gelecekte olamaz.'],
    ['minute 60', { dakika: 60 }, 'saat', 'Saat 0-23, dakika 0-59 arasında olmalı.'],
    ['hour 24 without minute', { saat: 24, dakika: null }, 'saat', 'Saat 0-23, dakika 0-59 arasında olmalı.'],
    ['no city', { sehir: null }, 'sehir', 'Doğum yerini seç.'],
  ])('%s', (_ad, degisen, alan, mesaj) => {
    expect(dene(degisen)).toEqual({ ok: false, alan, mesaj });
  });

  // Boundary cases: hour 25 is ignored once the time is marked unknown, a lone hour takes minute
  // 0, and today passes because only a later date is refused.
  test.each<[string, Partial<DogumBilgisi>]>([
    ['29 February 2000', { gun: 29, ay: 2, yil: 2000 }],
    ['year 1900', { yil: 1900 }],
    ['unknown time with hour 25', { saat: 25, saatBilinmiyor: true }],
    ['hour 12 with no minute', { saat: 12, dakika: undefined }],
    ['no time at all', { saat: null, dakika: null }],
    ['today', { gun: 15, ay: 6, yil: 2025 }],
  ])('%s passes', (_ad, degisen) => {
    expect(dene(degisen)).toEqual({ ok: true });
  });

  test('a birth on the local today passes in the hours after local midnight', () => {
    // 00:30 local on 1 January: east of Greenwich, UTC still shows 31 December
    const gece = new Date(2026, 0, 1, 0, 30);
    expect(validateDogumBilgisi({ ...tam, gun: 1, ay: 1, yil: 2026 }, gece)).toEqual({ ok: true });
    // 20260102 is greater than 20260101, so the next local day is refused.
    expect(validateDogumBilgisi({ ...tam, gun: 2, ay: 1, yil: 2026 }, gece)).toMatchObject({ alan: 'tarih' });
  });

  test('without a clock argument it reads the device date', () => {
    // Next year is above the upper limit on whatever day the test runs.
    expect(validateDogumBilgisi({ ...tam, yil: new Date().getFullYear() + 1 })).toMatchObject({ alan: 'tarih' });
  });
});
