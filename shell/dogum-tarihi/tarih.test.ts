/*
 * Checks that tarihCoz turns three typed strings into one calendar date or null. Accepted dates,
 * refused dates and odd spellings run against a fixed day, 15 June 2026, handed in as the second
 * argument. The last cases leave that argument out and so go through the default, the real clock.
 */
import { BOS_TARIH, tarihCoz } from './tarih';

// A fixed "today" keeps the cases independent of the day the tests run.
const BUGUN = new Date(2026, 5, 15, 10, 30);

describe('tarihCoz', () => {
  test.each([
    ['29', '2', '2000', '29-2-2000'],
    ['05', '03', '1990', '5-3-1990'],
    ['1', '1', '1900', '1-1-1900'],
    ['31', '12', '2025', '31-12-2025'],
    ['15', '6', '2026', '15-6-2026'],
    ['14', '06', '2026', '14-6-2026'],
    ['31', '5', '2026', '31-5-2026'],
  ])('%s.%s.%s gives %s', (gun, ay, yil, metin) => {
    // A refused date makes the optional chain undefined, so it fails here as a mismatch instead of
    // throwing.
    expect(tarihCoz({ gun, ay, yil }, BUGUN)?.metin).toBe(metin);
  });

  test('the integers come without leading zeros', () => {
    expect(tarihCoz({ gun: '05', ay: '03', yil: '1990' }, BUGUN)).toEqual({ metin: '5-3-1990', gun: 5, ay: 3, yil: 1990 });
  });

  test.each([
    ['29', '2', '1900', 'no leap year'],
    ['29', '2', '2023', 'no leap year'],
    ['31', '4', '1990', 'April has 30 days'],
    ['1', '13', '1990', 'no month 13'],
    ['00', '5', '1990', 'day 0'],
    ['5', '0', '1990', 'month 0'],
    ['1', '1', '1899', 'before 1900'],
    ['1', '1', '2027', 'next year'],
    ['16', '6', '2026', 'tomorrow'],
    ['1', '7', '2026', 'a later month of this year'],
    ['1', '1', '90', 'two-digit year'],
    ['', '1', '1990', 'empty day'],
    ['1', '1', '', 'empty year'],
  ])('%s.%s.%s gives null (%s)', (gun, ay, yil) => {
    // The day limit depends on month and year: February 1900 has 28 days, so 29 is refused, while
    // 29 February 2000 passes above.
    expect(tarihCoz({ gun, ay, yil }, BUGUN)).toBeNull();
  });

  test('the empty value gives null', () => {
    expect(tarihCoz(BOS_TARIH)).toBeNull();
    expect(BOS_TARIH).toEqual({ gun: '', ay: '', yil: '' });
  });

  test('a number is read from the leading digits', () => {
    // Digits are taken from the start up to the first other character, so '12x' reads as 12, but
    // 'x12' has no leading digit and gives null.
    expect(tarihCoz({ gun: '12x', ay: '3.', yil: '1990' }, BUGUN)?.metin).toBe('12-3-1990');
    expect(tarihCoz({ gun: 'x12', ay: '3', yil: '1990' }, BUGUN)).toBeNull();
  });

  test('today defaults to the device clock', () => {
    const simdi = new Date();
    // getMonth counts from 0, hence the + 1 to get the month as a person types it.
    const bugun = { gun: String(simdi.getDate()), ay: String(simdi.getMonth() + 1), yil: String(simdi.getFullYear()) };
    expect(tarihCoz(bugun)).not.toBeNull();
    expect(tarihCoz({ ...bugun, yil: String(simdi.getFullYear() + 1) })).toBeNull();
  });
});
