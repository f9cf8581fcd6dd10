/*
 * Tests the angles and house cusps mostly by their defining geometry: a longitude is turned back
 * into right ascension and declination, and the horizon, meridian or semi-arc condition is checked
 * on it. Sidereal time and obliquity are first compared with worked examples, then serve as inputs
 * to those checks. No series has to be loaded, since the house calculation uses only the instant
 * and the place.
 */
import { burcSlugu, normalizeDerece } from './efemeris';
import { aciNoktasi, asc1, ascMcEvHesapla, placidusEvleriHesapla, ramcVeEgiklik } from './evler';

const R = Math.PI / 180;
const AN = Date.UTC(2024, 2, 15, 9, 30);
const ISTANBUL = { enlem: 41.0082, boylam: 28.9784 };

/** Right ascension and declination of an ecliptic point (β = 0). */
function ekvatoral(l: number, eps: number) {
  // atan2 keeps the quadrant of the longitude, which a plain arctangent of the ratio would lose.
  const ra = normalizeDerece(Math.atan2(Math.sin(l * R) * Math.cos(eps * R), Math.cos(l * R)) / R);
  const dek = Math.asin(Math.sin(eps * R) * Math.sin(l * R)) / R;
  return { ra, dek };
}

const fark = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;

describe('sidereal time and obliquity (Meeus ex. 12.b, 22.a)', () => {
  test('mean sidereal time 1987-04-10 19:21 UT is 8h34m57.0896s', () => {
    // In degrees, 8h is 120, 34m is 8.5 and 57.0896s is 0.2378733, together 128.7378733.
    expect(ramcVeEgiklik(Date.UTC(1987, 3, 10, 19, 21), 0).ramc).toBeCloseTo(128.7378733, 5);
  });
  test('mean obliquity 1987-04-10 is 23°26′27.407″', () => {
    expect(ramcVeEgiklik(Date.UTC(1987, 3, 10), 0).egiklik).toBeCloseTo(23.4409464, 6);
  });
  test('east longitude adds to the RAMC', () => {
    const t = Date.UTC(1987, 3, 10, 19, 21);
    // The RAMC may wrap past 360 when the longitude is added, so the difference is normalised
    // before it is compared.
    expect(normalizeDerece(ramcVeEgiklik(t, 30).ramc - ramcVeEgiklik(t, 0).ramc)).toBeCloseTo(30, 9);
  });
});

describe('ascendant and MC', () => {
  test.each([
    [ISTANBUL.enlem, ISTANBUL.boylam],
    [-33.87, 151.21],
    [0, -78.5],
    [64.1, -21.9],
  ])('at %p, %p the ascendant rises on the eastern horizon and the MC is on the meridian', (enlem, boylam) => {
    for (let saat = 0; saat < 24; saat += 5) {
      const an = Date.UTC(2024, 6, 1, saat);
      const { ramc, egiklik } = ramcVeEgiklik(an, boylam);
      const s = ascMcEvHesapla(an, enlem, boylam, 'placidus');
      const asc = s.evler[0]?.baslangicDerece ?? NaN;
      const mc = s.evler[9]?.baslangicDerece ?? NaN;
      const a = ekvatoral(asc, egiklik);
      const h = (ramc - a.ra) * R;
      const irtifa = Math.sin(enlem * R) * Math.sin(a.dek * R) + Math.cos(enlem * R) * Math.cos(a.dek * R) * Math.cos(h);
      expect(Math.abs(irtifa)).toBeLessThan(1e-9);
      // Altitude zero holds for the setting point as well; a negative hour angle puts the point
      // east of the meridian and so singles out the rising one.
      expect(Math.sin(h)).toBeLessThan(0);
      expect(Math.abs(fark(ekvatoral(mc, egiklik).ra, ramc))).toBeLessThan(1e-9);
    }
  });

  // The sign comes from the unrounded longitude and the degree is rounded afterwards. 59.96 is
  // 29.96 within its sign and shows as 30 there, not as 0 of the next sign.
  test.each([
    [59.96, 'boga', 30],
    [59.94, 'boga', 29.9],
    [0, 'koc', 0],
    [359.97, 'balik', 30],
    [123.46, 'aslan', 3.5],
  ])('angle point of %p is %p %p', (l, slug, derece) => {
    expect(aciNoktasi(l)).toEqual({ burcSlug: slug, derece });
  });
});

describe('Placidus houses', () => {
  // In 2024 the limit 90 − ε is about 66.56, so ±66.5 lies just inside it.
  test.each([0, 23.5, ISTANBUL.enlem, -45, 66.5, -66.5])('at latitude %p the system is placidus', (enlem) => {
    const s = ascMcEvHesapla(AN, enlem, ISTANBUL.boylam, 'placidus');
    expect(s.evSistemi).toBe('placidus');
    expect(s.evler).toHaveLength(12);
    // cusps run once round the zodiac in order
    let toplam = 0;
    s.evler.forEach((ev, i) => {
      expect(ev.evNo).toBe(i + 1);
      expect(ev.burcSlug).toBe(burcSlugu(ev.baslangicDerece));
      const sonraki = s.evler[(i + 1) % 12]?.baslangicDerece ?? NaN;
      const aralik = normalizeDerece(sonraki - ev.baslangicDerece);
      expect(aralik).toBeGreaterThan(0);
      toplam += aralik;
    });
    // Positive gaps alone would also fit cusps that run round twice; a sum of 360 rules that out.
    expect(toplam).toBeCloseTo(360, 9);
  });

  test('cusps 4 to 9 are exactly opposite 10, 11, 12, 1, 2, 3', () => {
    const s = ascMcEvHesapla(AN, ISTANBUL.enlem, ISTANBUL.boylam, 'placidus');
    const c = s.evler.map((e) => e.baslangicDerece);
    for (const [alt, ust] of [[4, 10], [5, 11], [6, 12], [7, 1], [8, 2], [9, 3]] as const) {
      // Exact equality works because the code forms these cusps with the same addition and
      // normalisation.
      expect(c[alt - 1]).toBe(normalizeDerece((c[ust - 1] ?? NaN) + 180));
    }
  });

  test('intermediate cusps divide the semi-arcs in thirds (Placidus definition)', () => {
    for (const enlem of [ISTANBUL.enlem, -35, 55]) {
      for (let saat = 0; saat < 24; saat += 3) {
        const an = Date.UTC(1990, 10, 20, saat);
        const { ramc, egiklik } = ramcVeEgiklik(an, ISTANBUL.boylam);
        const c = ascMcEvHesapla(an, enlem, ISTANBUL.boylam, 'placidus').evler.map((e) => e.baslangicDerece);
        const yayi = (l: number) => {
          const { ra, dek } = ekvatoral(l, egiklik);
          // The ascensional difference lengthens the day semi-arc and shortens the night one by
          // the same amount; at the equator it is 0 and both are 90.
          const ad = Math.asin(Math.tan(enlem * R) * Math.tan(dek * R)) / R;
          return { ra, gunduz: 90 + ad, gece: 90 - ad };
        };
        const kontrol = (l: number | undefined, hedef: (y: ReturnType<typeof yayi>) => number) => {
          const y = yayi(l ?? NaN);
          // The cusps come from a fixed number of refinements, so 0.01° leaves room for what the
          // iteration has not yet removed.
          expect(Math.abs(fark(y.ra, hedef(y)))).toBeLessThan(0.01);
        };
        // Index 10 is house 11. Houses 11 and 12 are measured from the upper meridian by the day
        // arc, 2 and 3 back from the lower meridian by the night arc. With both semi-arcs at 90
        // the offsets from the RAMC are 30, 60, 120 and 150.
        kontrol(c[10], (y) => ramc + y.gunduz / 3);
        kontrol(c[11], (y) => ramc + (2 * y.gunduz) / 3);
        kontrol(c[1], (y) => ramc + 180 - (2 * y.gece) / 3);
        kontrol(c[2], (y) => ramc + 180 - y.gece / 3);
      }
    }
  });

  test('at the equator both starting poles are zero and cusps follow the RAMC', () => {
    const { ramc, egiklik } = ramcVeEgiklik(AN, ISTANBUL.boylam);
    const ev = placidusEvleriHesapla(ramc, egiklik, 0, 0, 0);
    // With latitude 0 each refined pole is 0 again, so the iteration repeats its starting
    // estimate.
    expect(ev?.[10]?.baslangicDerece).toBeCloseTo(asc1(ramc + 30, 0, egiklik), 9);
  });

  test.each([66.6, 70, -70, 89])('at latitude %p a placidus request comes back whole-sign', (enlem) => {
    expect(ascMcEvHesapla(AN, enlem, 25, 'placidus').evSistemi).toBe('whole-sign');
  });

  test('exactly at the polar limit there are no Placidus houses', () => {
    const { ramc, egiklik } = ramcVeEgiklik(AN, 0);
    // The limit itself is excluded, and 0.01° inside it houses exist again. The 10 and 100 are
    // passed through as ascendant and MC and play no part in the decision.
    expect(placidusEvleriHesapla(ramc, egiklik, 90 - egiklik, 10, 100)).toBeNull();
    expect(placidusEvleriHesapla(ramc, egiklik, -(90 - egiklik), 10, 100)).toBeNull();
    expect(placidusEvleriHesapla(ramc, egiklik, 90 - egiklik - 0.01, 10, 100)).toHaveLength(12);
  });
});

describe('whole-sign houses', () => {
  // Only the exact lower-case name selects Placidus. undefined takes the default, while null and
  // unknown names fall through to whole-sign.
  test.each([
    ['whole-sign', 41],
    [undefined, 41],
    [null, 41],
    ['koch', 41],
    ['Placidus', 41],
    ['placidus', 70],
    ['placidus', -70],
  ])('system %p at %p° gives whole-sign from the ascendant sign', (sistem, enlem) => {
    const s = ascMcEvHesapla(AN, enlem, 25, sistem);
    expect(s.evSistemi).toBe('whole-sign');
    const k = Math.floor((s.evler[0]?.baslangicDerece ?? NaN) / 30);
    expect(s.evler[0]?.burcSlug).toBe(s.yukselen.burcSlug);
    s.evler.forEach((ev, i) => {
      expect(ev.evNo).toBe(i + 1);
      expect(ev.baslangicDerece).toBe(((k + i) % 12) * 30);
    });
  });

  test('house 10 of a whole-sign chart need not hold the MC', () => {
    // At 64° N the MC drifts far from the tenth sign for part of the day.
    const kacak = Array.from({ length: 24 }, (_, saat) => ascMcEvHesapla(Date.UTC(2024, 0, 1, saat), 64, 0))
      .filter((s) => s.evler[9]?.burcSlug !== s.mc.burcSlug);
    // Houses are counted from the ascendant's sign while the MC is computed separately, so one
    // differing hour out of the 24 is enough.
    expect(kacak.length).toBeGreaterThan(0);
  });
});
