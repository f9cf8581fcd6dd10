/*
 * Compares the project's own Moon and Pluto routines with astronomia's at the same 3001 instants.
 * Each test collects the Julian days that differ, so a failure lists them.
 */
import { position } from 'astronomia/moonposition';
import { heliocentric } from 'astronomia/pluto';

import { ayBoylami } from './ay';
import { plutonGunesMerkezli } from './pluton';

// Instants over four millennia by the golden-ratio sequence, every fraction of the day, and J2000.0 itself.
const ANLAR = [
  2451545,
  ...Array.from({ length: 3000 }, (_, i) => 1721425.5 + 1461000 * ((i * 0.6180339887498949) % 1)),
];

test('the Moon longitude is the one astronomia gives, to the last bit', () => {
  // Strict inequality without tolerance: even reordering a floating-point sum in ayBoylami can
  // show up here.
  const farkli = ANLAR.filter((jde) => ayBoylami(jde) !== position(jde).lon);
  expect(farkli).toEqual([]);
});

test('Pluto from the flat table is the position astronomia gives, to the last bit', () => {
  const farkli = ANLAR.filter((jde) => {
    const a = plutonGunesMerkezli(jde);
    const b = heliocentric(jde);
    return a.lon !== b.lon || a.lat !== b.lat || a.range !== b.range;
  });
  expect(farkli).toEqual([]);
});
