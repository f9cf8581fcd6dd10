/*
 * Pins the two halves of reading a typed number: cleaning the input, then working out root, steps,
 * pattern and distinct digits. The tables feed melekCozumle only strings that melekGirdisi would
 * let through, as it does no checking itself.
 */
import { melekCozumle, melekGirdisi } from './cozumle';

describe('melekCozumle', () => {
  // 11, 22 and 33 end the reduction, but 55 does not: it goes on to 10 and then 1.
  test.each([
    ['717', 6, '7 + 1 + 7 = 15 → 1 + 5 = 6', 'ayna', ['7', '1']],
    ['29', 11, '2 + 9 = 11', 'karma', ['2', '9']],
    ['9929', 11, '9 + 9 + 2 + 9 = 29 → 2 + 9 = 11', 'karma', ['9', '2']],
    ['994', 22, '9 + 9 + 4 = 22', 'karma', ['9', '4']],
    ['9996', 33, '9 + 9 + 9 + 6 = 33', 'karma', ['9', '6']],
    ['9999991', 1, '9 + 9 + 9 + 9 + 9 + 9 + 1 = 55 → 5 + 5 = 10 → 1 + 0 = 1', 'karma', ['9', '1']],
    ['00', 0, '0 + 0 = 0', 'tekrar', ['0']],
    ['12', 3, '1 + 2 = 3', 'artan', ['1', '2']],
    ['1121', 5, '1 + 1 + 2 + 1 = 5', 'karma', ['1', '2']],
  ])('%s → root %i', (dizi, kok, islem, desen, rakamlar) => {
    expect(melekCozumle(dizi)).toEqual({ kok, islem, desen, rakamlar });
  });

  // The digits do not wrap around: 890 steps by +1 and then -9, so it is mixed.
  test.each([
    ['11', 'tekrar'],
    ['12', 'artan'],
    ['01', 'artan'],
    ['21', 'azalan'],
    ['10', 'azalan'],
    ['13', 'karma'],
    ['2468', 'karma'],
    ['890', 'karma'],
    ['1221', 'ayna'],
    ['12321', 'ayna'],
    ['1234', 'artan'],
    ['4321', 'azalan'],
  ])('the pattern of %s is %s', (dizi, desen) => {
    expect(melekCozumle(dizi).desen).toBe(desen);
  });
});

describe('melekGirdisi', () => {
  test.each([
    ['11:11', '1111'],
    ['11.11', '1111'],
    ['11 11', '1111'],
    ['1-1-1-1', '1111'],
    ['12.34.56.78', '12345678'],
    [' 7\u00a01\t7\n', '717'],
    ['4,4', '44'],
    ['00', '00'],
  ])('%j is read as %s', (metin, sayi) => {
    expect(melekGirdisi(metin)).toBe(sayi);
  });

  // Digits of other scripts are refused, and neither a slash nor an underscore is a separator.
  test.each(['', '7', '123456789', '+111', '1a1', '١١', '１１', '11/11', '11_11'])('%j is refused', (metin) => {
    expect(melekGirdisi(metin)).toBeNull();
  });
});
