/*
 * Pins the report's pure helpers with small tables: date labels, query coordinates, dominant
 * element and modality, number forms, and the address read from a picture source.
 */
import type { NatalHaritaKaydi } from '../../engines/astrology';
import { gorselUriCoz } from './gorsel-uri';
import { aciMetni, baskinlar, dereceMetni, koordinatOku, tarihEtiketi } from './rapor-print';

// Istanbul was at +2 in November 1990 and at +3 in 2024, so late UTC hours fall on the next day,
// here even from 29 February to 1 March.
test.each([
  ['1990-11-04T23:30:00.000Z', false, '05 Kasım 1990, saat 01:30'],
  ['1990-11-05T12:30:00.000Z', false, '05 Kasım 1990, saat 14:30'],
  ['1990-11-05T09:00:00.000Z', true, '05 Kasım 1990'],
  ['2024-02-29T21:05:00.000Z', false, '01 Mart 2024, saat 00:05'],
  ['bozuk', false, ''],
])('%s (saatsiz %p) → %p', (iso, saatsiz, beklenen) => {
  expect(tarihEtiketi(iso, saatsiz)).toBe(beklenen);
});

// The limit itself is accepted, as −180 shows; beyond it the result is 0, not the nearest limit.
test.each([
  ['41.5', 90, 41.5],
  ['abc', 90, 0],
  ['', 180, 0],
  ['95', 90, 0],
  ['-181', 180, 0],
  ['-180', 180, -180],
] as const)('coordinate %p within ±%d → %p', (metin, sinir, beklenen) => {
  expect(koordinatOku(metin, sinir)).toBe(beklenen);
});

const cisim = (burcSlug: string) => ({ burcSlug }) as NatalHaritaKaydi['gezegenler'][number];

test('the dominant element and modality: highest count, a tie to the first met', () => {
  // two fire (Sun first), two water, one earth
  const g = [cisim('koc'), cisim('yengec'), cisim('akrep'), cisim('aslan'), cisim('boga')];
  // Fire and water tie at two and fire came first; Sabit wins with three.
  expect(baskinlar(g)).toEqual({ element: 'Ateş', nitelik: 'Sabit' });
  expect(baskinlar([cisim('balik'), cisim('ikizler'), cisim('yay')])).toEqual({ element: 'Su', nitelik: 'Değişken' });
  expect(baskinlar([])).toEqual({ element: null, nitelik: null });
});

test('number forms of the rows', () => {
  // 7.25 rounds up to 7.3.
  expect([dereceMetni(12), dereceMetni(7.25), aciMetni(120), aciMetni(119.6)]).toEqual(['12.0°', '7.3°', '120°', '119.6°']);
});

test.each([
  ['https://x/a.png', 'https://x/a.png'],
  [{ uri: 'file:///a.png', width: 2 }, 'file:///a.png'],
  [{ uri: 3 }, undefined],
  [12, undefined],
  [null, undefined],
])('gorselUriCoz(%p)', (kaynak, beklenen) => {
  expect(gorselUriCoz(kaynak)).toBe(beklenen);
});
