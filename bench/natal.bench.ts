// Natal charts per second (14 bodies, Placidus houses, aspect matrix) and two scans (a year of daily transits, a
// solar-return search), each beside astronomy-engine computing as many position sets on the same instants.
import {
  efemerisYukle,
  getNatalV2,
  getPlanetSigns,
  gunesDonusuAni,
  transitAcilariBirlestir,
  type OrneklenmisGun,
} from '../engines/astrology';
import { KABA_ACI_SINIRLARI, hazirBoyut } from '../engines/astrology/vsop-hazir';
import { hizliSeriKur } from '../engines/astrology/vsop-hizli';
import { vsopSerisiGetir } from '../engines/astrology/vsop-seri';
import type { VsopSeriAnahtari } from '../engines/astrology/tipler';

/**
 * Time given to each side of a comparison, split into slices of DILIM_MS: 2000 / 100 makes 20
 * rounds.
 */
const SURE_MS = 2000;
const BASLANGIC = Date.UTC(1950, 0, 1);
/**
 * The step exceeds 90 whole days by about half an hour, so the time of day, and with it the
 * houses, shifts from chart to chart too.
 */
const ADIM_MS = 7_777_777_777; // about 90 days, so every chart is a different sky
const GUN_MS = 86_400_000;
const ALTI_SAAT_MS = 21_600_000;
const BES_GUN_MS = 432_000_000;
const YIL_BASI = Date.UTC(2026, 0, 1, 12);
/**
 * Months count from 0 in Date.UTC, so this is 14 July 1990, 09:30 UTC.
 */
const DOGUM = Date.UTC(1990, 6, 14, 9, 30);

// Ours and the peer's run in alternating slices, so that a busy machine slows both alike.
const DILIM_MS = 100;

/**
 * Repeats the work until the slice is used up, numbering the calls from bas. The clock is read
 * before a call, so the last one may overrun; the real elapsed time is returned for that reason
 * and the rate stays right for slow work.
 */
function dilim(is: (i: number) => void, bas: number): { n: number; ms: number } {
  const t0 = performance.now();
  let n = 0;
  while (performance.now() - t0 < DILIM_MS) {
    is(bas + n);
    n += 1;
  }
  return { n, ms: performance.now() - t0 };
}

/**
 * Rates below 100 get one decimal, since rounding would hide much of a slow scan's difference.
 */
function yazdir(ad: string, saniyede: number): void {
  console.log(`${ad.padEnd(56)} ${saniyede.toFixed(saniyede < 100 ? 1 : 0).padStart(8)} /s`);
}

/**
 * Times two pieces of work in turn and prints both rates and their ratio. With null as the second
 * work, the first is still measured and the ratio is left out.
 */
function esliOlc(
  oran: string,
  [adA, isA]: [string, (i: number) => void],
  [adB, isB]: [string, (i: number) => void] | [string, null],
): void {
  // Warm-up for both sides before any time is counted.
  for (let i = 0; i < 20; i += 1) {
    isA(i);
    isB?.(i);
  }
  const a = { n: 0, ms: 0 };
  const b = { n: 0, ms: 0 };
  for (let tur = 0; tur < SURE_MS / DILIM_MS; tur += 1) {
    // The running count is passed as the start, so the next slice goes on with new inputs instead
    // of repeating the first ones.
    const x = dilim(isA, a.n);
    a.n += x.n;
    a.ms += x.ms;
    if (!isB) continue;
    const y = dilim(isB, b.n);
    b.n += y.n;
    b.ms += y.ms;
  }
  // Calls per second over the summed slices; a ratio above 1 below means that the first side made
  // more calls per second.
  const biz = (a.n * 1000) / a.ms;
  yazdir(adA, biz);
  if (!isB) return;
  const onlar = (b.n * 1000) / b.ms;
  yazdir(adB, onlar);
  console.log(`ratio (${oran}): ${(biz / onlar).toFixed(2)}`);
}

/**
 * The few peer functions used here, typed by hand because the package is an optional import.
 */
interface AstronomyEngine {
  GeoVector(body: string, date: Date, aberration: boolean): unknown;
  Ecliptic(vec: unknown): { elon: number };
  EclipticGeoMoon(date: Date): { lon: number };
}

/**
 * The Moon is absent because konumlar reads it through its own call, which brings a set to ten
 * positions.
 */
const GOKLER = ['Sun', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];
/**
 * The order matters within the report: the prepared series are matched to their bounds by index.
 */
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

async function seriRaporu(): Promise<void> {
  const bas = performance.now();
  // The series are requested together, so the time printed is for the whole group and not a sum of
  // single loads.
  const seriler = await Promise.all(SERILER.map((k) => vsopSerisiGetir(k)));
  const yukleme = performance.now() - bas;
  const hazirlikBas = performance.now();
  const hazir = seriler.map((s, i) => hizliSeriKur(s, KABA_ACI_SINIRLARI[SERILER[i]!]));
  const hazirlik = performance.now() - hazirlikBas;
  let tam = { terim: 0, bayt: 0 };
  let kesin = { terim: 0, bayt: 0 };
  let kaba = { terim: 0, bayt: 0 };
  const topla = (a: typeof tam, b: typeof tam) => ({ terim: a.terim + b.terim, bayt: a.bayt + b.bayt });
  for (const h of hazir) {
    // The flat arrays hold three numbers per term, so a length of 300 counts as 100 terms.
    tam = topla(tam, {
      terim: (h.L.terimler.length + h.B.terimler.length + h.R.terimler.length) / 3,
      bayt: h.L.terimler.byteLength + h.B.terimler.byteLength + h.R.terimler.byteLength,
    });
    kesin = topla(kesin, hazirBoyut(h.hazir));
    kaba = topla(kaba, hazirBoyut(h.kaba));
  }
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(`series load (eight dynamic imports): ${yukleme.toFixed(1)} ms; preparation: ${hazirlik.toFixed(1)} ms`);
  console.log(`full series:     ${tam.terim} terms, ${kb(tam.bayt)}`);
  console.log(`prepared (0.05″): ${kesin.terim} terms, ${kb(kesin.bayt)}`);
  console.log(`coarse (day-before sign only): ${kaba.terim} terms, ${kb(kaba.bayt)}`);
}

/**
 * Runs through 400 instants from 1950 into 2048 and then starts again, which keeps dates in that
 * span however many calls fit in the time. The peer gets the same instants.
 */
function natalAni(i: number): number {
  return BASLANGIC + (i % 400) * ADIM_MS;
}

async function main(): Promise<void> {
  await seriRaporu();
  await efemerisYukle();
  const natal = getNatalV2(DOGUM, 41.0082, 28.9784, false, 'placidus').gezegenler;
  const natalGunes = natal.find((g) => g.gokCismi === 'gunes')?.boylam ?? 0;

  // The name sits in a variable because TypeScript resolves only literal import paths; the file
  // still type-checks when the package is absent.
  const paketAdi = 'astronomy-engine';
  let a: AstronomyEngine | null = null;
  try {
    a = (await import(paketAdi)) as AstronomyEngine;
  } catch {
    console.log('astronomy-engine is not installed: peer skipped');
  }
  // Collects the peer's longitudes so that its results are used. One NaN would carry through the
  // additions and show in the check at the end.
  let toplam = 0;
  const konumlar = (e: AstronomyEngine, t: Date) => {
    for (const g of GOKLER) toplam += e.Ecliptic(e.GeoVector(g, t, false)).elon;
    toplam += e.EclipticGeoMoon(t).lon;
  };
  // Steps by 365 days without leap days, so the start slides: i = 19 begins on 27 December 2044,
  // not 1 January 2045.
  const yilBasi = (i: number) => YIL_BASI + (i % 20) * 365 * GUN_MS;

  esliOlc(
    'zirnova charts / peer position sets',
    ['zirnova natal chart (14 bodies, houses, aspects)', (i) => {
      getNatalV2(natalAni(i), 41.0082, 28.9784, false, 'placidus');
    }],
    a ? ['astronomy-engine, Sun to Pluto and the Moon', (i) => konumlar(a, new Date(natalAni(i)))] : ['', null],
  );

  esliOlc(
    'zirnova transit years / peer 365-set years',
    ['zirnova year of daily transits (365 days, 14 bodies)', (i) => {
      const gunler: OrneklenmisGun[] = [];
      // The day's positions are computed inside the timed work, so the rate covers sampling the
      // year as well as joining the transits.
      for (let g = 0; g < 365; g += 1) gunler.push({ tarihISO: '', gezegenler: getPlanetSigns(yilBasi(i) + g * GUN_MS) });
      transitAcilariBirlestir(natal, gunler);
    }],
    a
      ? ['astronomy-engine, 365 daily position sets', (i) => {
          for (let g = 0; g < 365; g += 1) konumlar(a, new Date(yilBasi(i) + g * GUN_MS));
        }]
      : ['', null],
  );

  let bulunan = 0;
  // The same search as gunesDonusuAni (six-hour steps, then halving to 30 s) on the peer's Sun.
  const peerDonus = (e: AstronomyEngine, i: number) => {
    const dogum = new Date(DOGUM);
    // Noon UTC on the birthday, in a year from 2000 to 2099; the search covers five days on either
    // side.
    const capa = Date.UTC(2000 + (i % 100), dogum.getUTCMonth(), dogum.getUTCDate(), 12);
    // Signed distance from the natal Sun, wrapped to -180 up to 180. A Sun at 1 and a natal Sun at
    // 359 give 182 - 180 = 2, not -358.
    const f = (t: number) => ((e.Ecliptic(e.GeoVector('Sun', new Date(t), false)).elon - natalGunes + 540) % 360) - 180;
    let alt = capa - BES_GUN_MS;
    let onceki = f(alt);
    for (let t = alt + ALTI_SAAT_MS; t <= capa + BES_GUN_MS; t += ALTI_SAAT_MS) {
      const simdiki = f(t);
      // Accepts only the crossing from negative to positive. The wrap on the far side of the
      // circle jumps from positive to negative and does not match.
      if (onceki <= 0 && simdiki >= 0) {
        alt = t - ALTI_SAAT_MS;
        break;
      }
      onceki = simdiki;
    }
    let ust = alt + ALTI_SAAT_MS;
    // Halves the six-hour bracket until it is 30 s or less, which takes ten halvings: 21,600,000
    // ms becomes about 21,094 ms. The crossing stays between alt and ust.
    while (ust - alt > 30_000) {
      const orta = Math.floor((alt + ust) / 2);
      if (f(orta) < 0) alt = orta;
      else ust = orta;
    }
  };
  esliOlc(
    'zirnova solar returns / peer solar returns',
    ['zirnova solar-return search', (i) => {
      // Null means no return was found; the count feeds the message below.
      if (gunesDonusuAni(natalGunes, 2000 + (i % 100), DOGUM) !== null) bulunan += 1;
    }],
    a ? ['astronomy-engine, the same solar-return search', (i) => peerDonus(a, i)] : ['', null],
  );
  if (bulunan === 0) console.log('no solar return found');
  if (Number.isNaN(toplam)) console.log('peer answered NaN');
}

main().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
