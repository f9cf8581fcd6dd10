/*
 * Holds the prepared series, the coarse copies and the two polynomial cosines to the error bounds
 * they state. One hook builds the eight bodies' series into a shared map, and the tests compare
 * two evaluations of the same body at the instants of ANLAR. The full series is the reference for
 * the prepared one, the prepared one for the coarse readings, and Math.cos for the cosines. The
 * map is filled only when the hook runs, so test bodies may read it but describe bodies may not.
 */
import type { VsopSeriAnahtari } from './tipler';
import {
  HAZIR_ACI_SINIRI,
  HAZIR_ILK_JDE,
  HAZIR_SON_JDE,
  HAZIR_TAU_SINIRI,
  KABA_ACI_SINIRLARI,
  KABA_KOSINUS_HATASI,
  KOSINUS_HATASI,
  kabaKosinus,
  kosinus,
} from './vsop-hazir';
import {
  hizliSeriKur,
  konum2000,
  konum2000Kaba,
  konum2000Tam,
  konumTarihli,
  konumTarihliTam,
  yon2000Kaba,
  type HizliSeri,
  type VsopKonum,
} from './vsop-hizli';
import { vsopSerisiGetir } from './vsop-seri';

jest.mock('./vsop-seri');

const SERILER: readonly VsopSeriAnahtari[] = [
  'earth',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
];

const JD_2000 = 2451545;
const JD_1800 = HAZIR_ILK_JDE;
const JD_2200 = HAZIR_SON_JDE;
const ARCSANIYE = Math.PI / 180 / 3600;

// 2000 instants over 1800–2200 by the golden-ratio sequence: even cover, every fraction of the day, and the
// two ends of the range themselves.
const ANLAR = [
  JD_1800,
  JD_2200,
  ...Array.from({ length: 1998 }, (_, i) => JD_1800 + (JD_2200 - JD_1800) * ((i * 0.6180339887498949) % 1)),
];

const seriler = new Map<VsopSeriAnahtari, HizliSeri>();

beforeAll(async () => {
  for (const anahtar of SERILER) {
    // Each body's own coarse bound is passed; the default of 1e-5 would put a tighter copy under
    // test for six of them.
    seriler.set(anahtar, hizliSeriKur(await vsopSerisiGetir(anahtar), KABA_ACI_SINIRLARI[anahtar]));
  }
});

/**
 * Longitudes wrap at 2π, so a plain difference would fail near zero: 0.001 and 2π − 0.001 are
 * 0.002 apart, not almost a full turn.
 */
function aciFarki(a: number, b: number): number {
  const d = Math.abs(a - b) % (2 * Math.PI);
  return Math.min(d, 2 * Math.PI - d);
}

describe('prepared series against the full series, 1800 to 2200', () => {
  test.each(SERILER)('%s stays within 0.05″ (R: its distance equivalent)', (anahtar) => {
    const s = seriler.get(anahtar)!;
    const enKotu = { L: 0, B: 0, R: 0, jde: 0 };
    for (const jde of ANLAR) {
      const a = konum2000(s, jde);
      const b = konum2000Tam(s, jde);
      const dL = aciFarki(a.lon, b.lon);
      const dB = Math.abs(a.lat - b.lat);
      // Measured in units of R's own bound, so 1 means the bound is used up.
      const dR = Math.abs(a.range - b.range) / s.hazir.R.sinirDegeri;
      if (dL > enKotu.L) enKotu.L = dL;
      if (dB > enKotu.B) enKotu.B = dB;
      if (dR > enKotu.R) Object.assign(enKotu, { R: dR, jde });
    }
    console.log(
      `${anahtar}: worst L ${(enKotu.L / ARCSANIYE).toFixed(4)}″, B ${(enKotu.B / ARCSANIYE).toFixed(4)}″, ` +
        `R ${(enKotu.R * 0.05).toFixed(4)}″ equivalent; terms kept ` +
        `${[s.hazir.L, s.hazir.B, s.hazir.R].map((k) => k.terimler.length / 3).join('/')}`,
    );
    expect(enKotu.L).toBeLessThanOrEqual(HAZIR_ACI_SINIRI);
    expect(enKotu.B).toBeLessThanOrEqual(HAZIR_ACI_SINIRI);
    expect(enKotu.R).toBeLessThanOrEqual(1);
  });

  test.each(SERILER)('%s: the bound from the amplitudes fits in 0.05″', (anahtar) => {
    const { L, B, R } = seriler.get(anahtar)!.hazir;
    expect(L.sinirDegeri).toBe(HAZIR_ACI_SINIRI);
    // The dropped terms and the short cosine's error may use only what the long cosine's share
    // leaves of 0.98 of the bound, so the total stays below it unless that share alone is too
    // large.
    for (const k of [L, B, R]) expect(k.hataSiniri).toBeLessThan(k.sinirDegeri);
    // R's bound is 0.05″ at the body's least distance from the Sun, which is never below perihelion.
    expect(R.sinirDegeri).toBeGreaterThan(0);
  });

  test('geocentric longitudes of the Sun and the planets stay within 0.05″', () => {
    const dunya = seriler.get('earth')!;
    let enKotu = 0;
    let nerede = '';
    const yerMerkezli = (p: { lon: number; lat: number; range: number }, e: typeof p): number =>
      Math.atan2(
        p.range * Math.cos(p.lat) * Math.sin(p.lon) - e.range * Math.cos(e.lat) * Math.sin(e.lon),
        p.range * Math.cos(p.lat) * Math.cos(p.lon) - e.range * Math.cos(e.lat) * Math.cos(e.lon),
      );
    for (const jde of ANLAR.slice(0, 500)) {
      const e = konumTarihli(dunya, jde);
      const eTam = konumTarihliTam(dunya, jde);
      // Seen from the Earth the Sun stands opposite the Earth's heliocentric longitude, and the
      // half turn cancels in the difference.
      const gunes = aciFarki(e.lon, eTam.lon);
      if (gunes > enKotu) [enKotu, nerede] = [gunes, `sun at JDE ${jde}`];
      // The Earth is skipped: its vector less itself has no direction.
      for (const anahtar of SERILER.slice(1)) {
        const s = seriler.get(anahtar)!;
        // The heliocentric bound does not imply this one, as nearness magnifies an error: for a
        // body 0.72 AU from the Sun and 0.3 AU from the Earth, up to about 2.4 times.
        const d = aciFarki(yerMerkezli(konumTarihli(s, jde), e), yerMerkezli(konumTarihliTam(s, jde), eTam));
        if (d > enKotu) [enKotu, nerede] = [d, `${anahtar} at JDE ${jde}`];
      }
    }
    console.log(`worst geocentric longitude: ${(enKotu / ARCSANIYE).toFixed(4)}″, ${nerede}`);
    expect(enKotu).toBeLessThanOrEqual(HAZIR_ACI_SINIRI);
  });

  test.each([
    ['a day before 1800', JD_1800 - 1],
    ['a day after 2200', JD_2200 + 1],
    ['year 1000', 2086307.5],
    ['year 3000', 2816787.5],
  ])('%s falls back to the full series', (_, jde) => {
    for (const anahtar of SERILER) {
      const s = seriler.get(anahtar)!;
      expect(konum2000(s, jde)).toEqual(konum2000Tam(s, jde));
    }
  });

  test('the bounds are taken at a τ no instant of the range exceeds', () => {
    for (const jde of [JD_1800, JD_2200]) {
      // Both ends lie 73048.5 days from J2000.0, so |τ| is about 0.199996. Beyond 0.2 the weights
      // |A|·0.2^k would understate the terms and the bounds would no longer hold.
      expect(Math.abs((jde - JD_2000) / 365250)).toBeLessThanOrEqual(HAZIR_TAU_SINIRI);
    }
  });

  test.each(SERILER)('%s: the coarse copy stays within its stated distance of the prepared series', (anahtar) => {
    const s = seriler.get(anahtar)!;
    const nokta = (p: VsopKonum) => [
      p.range * Math.cos(p.lat) * Math.cos(p.lon),
      p.range * Math.cos(p.lat) * Math.sin(p.lon),
      p.range * Math.sin(p.lat),
    ];
    for (const jde of ANLAR.slice(0, 500)) {
      const kaba = konum2000Kaba(s, jde)!;
      const [x, y, z] = nokta(konum2000(s, jde));
      const [kx, ky, kz] = nokta(kaba);
      // The stated distance adds the bounds of both copies, each taken against the full series,
      // and depends on the radius, so it is read afresh at each instant.
      expect(Math.hypot(kx! - x!, ky! - y!, kz! - z!)).toBeLessThanOrEqual(kaba.mesafeHatasi);
    }
    expect(konum2000Kaba(s, JD_1800 - 1)).toBeNull();
    expect(konum2000Kaba(s, JD_2200 + 1)).toBeNull();
  });

  test.each(SERILER)('%s: the coarse direction stays within its stated arc of the prepared one', (anahtar) => {
    const s = seriler.get(anahtar)!;
    for (const jde of ANLAR.slice(0, 500)) {
      const yon = yon2000Kaba(s, jde)!;
      const p = konum2000(s, jde);
      // Rounding can lift the cosine of a tiny arc just above 1, where acos gives NaN.
      const yay = Math.acos(
        Math.min(1, Math.sin(yon.lat) * Math.sin(p.lat) + Math.cos(yon.lat) * Math.cos(p.lat) * Math.cos(yon.lon - p.lon)),
      );
      expect(yay).toBeLessThanOrEqual(yon.yay);
    }
    expect(yon2000Kaba(s, JD_1800 - 1)).toBeNull();
    expect(yon2000Kaba(s, JD_2200 + 1)).toBeNull();
  });

  test('results do not depend on what was evaluated before', () => {
    const s = seriler.get('mercury')!;
    const ilk = ANLAR.slice(0, 20).map((jde) => konum2000(s, jde));
    // Going backwards gives each instant a different predecessor; slice copies first, because
    // reverse works in place and ANLAR is shared.
    const ters = ANLAR.slice(0, 20)
      .reverse()
      .map((jde) => konum2000(s, jde))
      .reverse();
    expect(ters).toEqual(ilk);
  });
});

describe.each([
  ['kosinus', kosinus, KOSINUS_HATASI],
  ['kabaKosinus', kabaKosinus, KABA_KOSINUS_HATASI],
] as const)('polynomial cosine %s', (_, cos, hata) => {
  // The largest argument any term of the full series reaches over the range: |B| + |C|·0.2.
  const enBuyukArguman = (): number => {
    // Reads the full series, whose B and C are in radians, while the prepared copies hold them in
    // turns. Call it inside a test: before the hook has run the map is empty and the result would
    // be 0.
    let m = 0;
    for (const s of seriler.values()) {
      for (const k of [s.L, s.B, s.R]) {
        for (let j = 0; j < k.terimler.length; j += 3) {
          m = Math.max(m, Math.abs(k.terimler[j + 1]!) + Math.abs(k.terimler[j + 2]!) * HAZIR_TAU_SINIRI);
        }
      }
    }
    return m;
  };

  // Arguments in radians; the cosine takes them in turns.
  test.each([
    ['zero', 0, 1],
    ['π', Math.PI, -1],
    ['−π', -Math.PI, -1],
    ['π/2, where the reduction changes multiple', Math.PI / 2, 0],
    ['−3π/2', (-3 * Math.PI) / 2, 0],
    ['7π, an odd multiple', 7 * Math.PI, -1],
    ['−8π, an even multiple', -8 * Math.PI, 1],
  ])('at %s', (_, x, beklenen) => {
    // At 7π the argument is 3.5 turns: the distance to the nearest integer is 0.5, z is 0.25, and
    // −sin(π/2) gives −1.
    expect(Math.abs(cos(x / (2 * Math.PI)) - beklenen)).toBeLessThanOrEqual(hata);
  });

  test('stays within its stated error over every argument the series reach', () => {
    const sinir = enBuyukArguman();
    // KOSINUS_HATASI is stated only for arguments up to 10^5 rad, since the rounding of the turns
    // grows with them.
    expect(sinir).toBeLessThan(1e5);
    let enKotu = 0;
    for (let i = 0; i < 200_000; i += 1) {
      const x = sinir * (2 * ((i * 0.7548776662466927) % 1) - 1);
      enKotu = Math.max(enKotu, Math.abs(cos(x / (2 * Math.PI)) - Math.cos(x)));
    }
    expect(enKotu).toBeLessThanOrEqual(hata);
  });
});
