// Natal charts per second (14 bodies, Placidus houses, aspect matrix), beside the same planet positions from
// astronomy-engine as the peer to beat.
import { efemerisYukle, getNatalV2 } from '../engines/astrology';

const SURE_MS = 2000;
const BASLANGIC = Date.UTC(1950, 0, 1);
const ADIM_MS = 7_777_777_777; // about 90 days, so every chart is a different sky

function olc(ad: string, is: (i: number) => void): number {
  for (let i = 0; i < 50; i += 1) is(i);
  const bas = performance.now();
  let n = 0;
  while (performance.now() - bas < SURE_MS) {
    is(n);
    n += 1;
  }
  const saniyede = n / ((performance.now() - bas) / 1000);
  console.log(`${ad.padEnd(44)} ${saniyede.toFixed(0).padStart(8)} /s`);
  return saniyede;
}

interface AstronomyEngine {
  GeoVector(body: string, date: Date, aberration: boolean): unknown;
  Ecliptic(vec: unknown): { elon: number };
  EclipticGeoMoon(date: Date): { lon: number };
}

const GOKLER = ['Sun', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'];

async function main(): Promise<void> {
  await efemerisYukle();
  const biz = olc('zirnova natal chart (14 bodies, houses, aspects)', (i) => {
    getNatalV2(BASLANGIC + (i % 400) * ADIM_MS, 41.0082, 28.9784, false, 'placidus');
  });

  const paketAdi = 'astronomy-engine';
  let peer: AstronomyEngine | null = null;
  try {
    peer = (await import(paketAdi)) as AstronomyEngine;
  } catch {
    console.log('astronomy-engine is not installed: peer skipped');
    return;
  }
  const a = peer;
  let toplam = 0;
  const onlar = olc('astronomy-engine, Sun to Pluto and the Moon', (i) => {
    const t = new Date(BASLANGIC + (i % 400) * ADIM_MS);
    for (const g of GOKLER) toplam += a.Ecliptic(a.GeoVector(g, t, false)).elon;
    toplam += a.EclipticGeoMoon(t).lon;
  });
  if (Number.isNaN(toplam)) console.log('peer answered NaN');
  console.log(`ratio (zirnova charts / peer position sets): ${(biz / onlar).toFixed(2)}`);
}

main().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
