// What every money field is tried with: the forms it must refuse and the ones it must read as typed. Each field's
// test runs both through its own reader, so a field that reads amounts another way shows here.

/** Thousands or decimals (could be either), a sign, an exponent, hexadecimal, four decimals, nothing, too much. */
export const REDDEDILEN_TUTARLAR: readonly string[] = [
  '1.500',
  '1,500',
  '10.000',
  '-50',
  '+5',
  '1e3',
  '0x10',
  '12.3456',
  '',
  '1000000,01',
  '99999999999999999999',
];

/** Read exactly as typed. */
export const OKUNAN_TUTARLAR: readonly (readonly [string, number])[] = [
  ['1500', 1500],
  ['1500,50', 1500.5],
  ['1.500,50', 1500.5],
];
