import * as taban from 'astronomia/base';

import { CosSmallAngle, J2000Century, JDEToJulianYear, pmod } from './jde';

// the sums must come out bit for bit as with astronomia's own module
test.each([2378496.5, 2451545, 2460311.25, 2524593.5, 2461042.123456789])('JDE %p reads as astronomia reads it', (jde) => {
  expect(J2000Century(jde)).toBe(taban.J2000Century(jde));
  expect(JDEToJulianYear(jde)).toBe(taban.JDEToJulianYear(jde));
  for (const x of [jde, -jde / 1e3, -0.5, 7.1e-17]) expect(pmod(x, 2 * Math.PI)).toBe(taban.pmod(x, 2 * Math.PI));
  expect(CosSmallAngle).toBe(taban.CosSmallAngle);
});
