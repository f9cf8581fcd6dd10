// The arithmetic of astronomia's pluto.heliocentric over a flat table of its terms, for the full table and for the
// short copy alike, so that both sum the terms they share the same way.
import { J2000Century } from './jde';

export type PlutonKonumu = { lon: number; lat: number; range: number };

/** Ecliptic and equinox of J2000.0: longitude and latitude in radians, radius in AU. */
export function plutonToplami(TERIMLER: Float64Array, jde: number): PlutonKonumu {
  let l = 0;
  let b = 0;
  let r = 0;
  const T = J2000Century(jde);
  const J = 34.35 + 3034.9057 * T;
  const S = 50.08 + 1222.1138 * T;
  const P = 238.96 + 144.96 * T;
  for (let j = 0; j < TERIMLER.length; j += 9) {
    const x = ((TERIMLER[j]! * J + TERIMLER[j + 1]! * S + TERIMLER[j + 2]! * P) * Math.PI) / 180;
    const sa = Math.sin(x);
    const ca = Math.cos(x);
    l += TERIMLER[j + 3]! * sa + TERIMLER[j + 4]! * ca;
    b += TERIMLER[j + 5]! * sa + TERIMLER[j + 6]! * ca;
    r += TERIMLER[j + 7]! * sa + TERIMLER[j + 8]! * ca;
  }
  return {
    lon: ((l + 238.958116 + 144.96 * T) * Math.PI) / 180,
    lat: ((b - 3.908239) * Math.PI) / 180,
    range: r + 40.7241346,
  };
}
