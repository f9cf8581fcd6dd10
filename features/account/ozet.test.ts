/*
 * Checks the age count and the summary against fixed days, so no result depends on the clock of
 * the machine that runs the tests.
 */
import { kisiselOzet, yasHesapla } from './ozet';

/**
 * Months are given as 1 to 12 and shifted, since Date counts them from 0.
 */
const gun = (y: number, a: number, g: number) => new Date(y, a - 1, g, 12);

// 2026 - 1990 = 36, less one while the birthday is still ahead: 16 May gives 35, 17 May gives 36.
test.each<[Date, number]>([
  [gun(2026, 5, 16), 35],
  [gun(2026, 5, 17), 36],
  [gun(2026, 4, 30), 35],
  [gun(2026, 6, 1), 36],
])('born 17-05-1990, on %s the age is %i', (bugun, yas) => {
  expect(yasHesapla({ day: 17, month: 5, year: 1990 }, bugun)).toBe(yas);
});

describe('the personal summary', () => {
  const bugun = gun(2026, 12, 26);

  test('a Taurus born on 17 May 1990', () => {
    expect(kisiselOzet({ name: 'Ada Yıldız', email: 'a@b.co', birth_date: '17-05-1990' }, bugun)).toEqual({
      burc: 'Boğa',
      yas: 36,
      gezegen: expect.any(String),
      sansliSayilar: expect.stringMatching(/^\d( · \d)?$/),
      yasamYolu: 5,
    });
  });

  test.each(['17/05/1990', '17.05.1990'])('%s reads as the hyphenated date', (tarih) => {
    expect(kisiselOzet({ name: 'Ada', email: 'a@b.co', birth_date: tarih }, bugun)).toEqual(kisiselOzet({ name: 'Ada', email: 'a@b.co', birth_date: '17-05-1990' }, bugun));
  });

  // The first two stop at the blank check; the last two get as far as calcCore, which must return
  // nothing for them.
  test.each<[string | undefined]>([[undefined], [''], ['31-13-1990'], ['yarın']])('birth date %j gives no summary', (tarih) => {
    expect(kisiselOzet({ name: 'Ada', email: 'a@b.co', birth_date: tarih }, bugun)).toBeNull();
  });

  test('an account without a name still gets a summary from its e-mail', () => {
    expect(kisiselOzet({ name: '', email: 'a@b.co', birth_date: '17-05-1990' }, bugun)?.burc).toBe('Boğa');
  });

  test('a master life path stays as it is', () => {
    // 1 + 1 + 9 (1998 -> 27 -> 9) = 11
    expect(kisiselOzet({ name: 'Ada', email: 'a@b.co', birth_date: '01-01-1998' }, bugun)?.yasamYolu).toBe(11);
  });
});
