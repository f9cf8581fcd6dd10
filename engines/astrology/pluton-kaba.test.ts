/*
 * Checks the short Pluto table against the full one twice: first as data, by matching rows and
 * summing the coefficients left out, then as positions, by measuring how far apart the two
 * computed points lie. The second check relies on the bound that the first one justifies.
 */
import { PLUTON_TERIMLERI, plutonGunesMerkezli } from './pluton';
import { KISA_PLUTON_HATASI, PLUTON_KISA_TERIMLERI, plutonKaba } from './pluton-kaba';

const SATIR = 9;
/**
 * Three angle multipliers, then sine and cosine pairs for longitude, latitude and radius at
 * offsets 3, 5 and 7.
 */
const satirlar = (t: Float64Array) => Array.from({ length: t.length / SATIR }, (_, i) => Array.from(t.subarray(i * SATIR, (i + 1) * SATIR)));
const GUN = 86_400_000;
const JDE_1970 = 2440587.5;

describe("Pluto's short copy", () => {
  test('its rows are rows of the full table, in its order, and its bound covers every row it leaves out', () => {
    const tam = satirlar(PLUTON_TERIMLERI).map((r) => r.join());
    const kisa = satirlar(PLUTON_KISA_TERIMLERI).map((r) => r.join());
    const yerler = kisa.map((r) => tam.indexOf(r));
    expect(yerler).not.toContain(-1);
    expect([...yerler].sort((x, y) => x - y)).toEqual(yerler);
    const atilan = satirlar(PLUTON_TERIMLERI).filter((_, i) => !yerler.includes(i));
    // |a·sin x + b·cos x| never exceeds |a| + |b|, so this sum bounds the omitted rows at any
    // date.
    const toplam = (i: number) => atilan.reduce((s, r) => s + Math.abs(r[i]!) + Math.abs(r[i + 1]!), 0);
    expect(toplam(3)).toBeLessThanOrEqual(KISA_PLUTON_HATASI.lon);
    expect(toplam(5)).toBeLessThanOrEqual(KISA_PLUTON_HATASI.lat);
    expect(toplam(7)).toBeLessThanOrEqual(KISA_PLUTON_HATASI.range);
    // far lighter than the full table, or the copy buys nothing
    expect(kisa.length).toBeLessThan(tam.length / 2);
  });

  test('over 1800–2200 its point stays within its bound of the full series, and the bound is not loose by much', () => {
    let enBuyukOran = 0;
    // The extra hour shifts the time of day from sample to sample.
    for (let t = Date.UTC(1800, 0, 1); t < Date.UTC(2200, 0, 1); t += 97 * GUN + 3_600_000) {
      const jde = JDE_1970 + t / GUN;
      const k = plutonKaba(jde);
      const p = plutonGunesMerkezli(jde);
      // Rectangular coordinates turn the difference into a distance in AU, untouched by longitude
      // wrapping at a full turn.
      const nokta = (q: { lon: number; lat: number; range: number }) => [
        q.range * Math.cos(q.lat) * Math.cos(q.lon),
        q.range * Math.cos(q.lat) * Math.sin(q.lon),
        q.range * Math.sin(q.lat),
      ];
      const [a, b] = [nokta(k), nokta(p)];
      const fark = Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!, a[2]! - b[2]!);
      expect(fark).toBeLessThanOrEqual(k.mesafeHatasi);
      enBuyukOran = Math.max(enBuyukOran, fark / k.mesafeHatasi);
    }
    // the left-out rows do move the point: a bound far above what they can do would only cost full evaluations
    expect(enBuyukOran).toBeGreaterThan(0.05);
  });
});
