// BaZi charts per second over 10,000 varied birth inputs, then the same charts with their analyses:
// useful elements, special stars, ten years, the life curve and a compatibility, and the solar timing apart.
import { efemerisYukle } from '../engines/astrology/efemeris';
import {
  baziFaydaliElementler,
  baziGunlukTakvim,
  baziOmurEgrisi,
  baziOnYillik,
  baziOzelYildizlar,
  baziUyum,
  baziYilZamanlama,
} from '../engines/bazi-analysis';
import { baziHesapla } from '../engines/bazi/harita';
import type { BaziGirdisi, BaziHaritasi } from '../engines/bazi/tipler';

/**
 * Also the length of the chart list that the later measurements draw from.
 */
const ADET = 10_000;
const SEHIRLER: readonly (readonly [number, string])[] = [
  [28.9784, 'Europe/Istanbul'],
  [32.8597, 'Europe/Istanbul'],
  [13.405, 'Europe/Berlin'],
  [-74.006, 'America/New_York'],
  [139.6917, 'Asia/Tokyo'],
  [0, 'UTC'],
];

/** Deterministic spread of dates from 1900 to 2025, hours (some unknown), places and sexes. */
function girdi(i: number): BaziGirdisi {
  // 7919 shares no factor with 45,650, so the 10,000 inputs fall on different days. For i = 1 the
  // date is 7 September 1921, at 13:17.
  const gun = new Date(Date.UTC(1900, 0, 1) + ((i * 7919) % 45_650) * 86_400_000);
  const [boylam, saatDilimi] = SEHIRLER[i % SEHIRLER.length] ?? [0, 'UTC'];
  return {
    yil: gun.getUTCFullYear(),
    ay: gun.getUTCMonth() + 1,
    gun: gun.getUTCDate(),
    saat: i % 7 === 0 ? null : (i * 13) % 24,
    dakika: (i * 17) % 60,
    boylam,
    saatDilimi,
    cinsiyet: i % 3 === 0 ? null : i % 3 === 1 ? 'kadin' : 'erkek',
  };
}

/** Runs the work `adet` times and returns the rate per second. */
function olc(ad: string, adet: number, is: (i: number) => void): number {
  // The work must be synchronous: a returned promise would not be awaited, and its time would be
  // missed.
  const bas = performance.now();
  for (let i = 0; i < adet; i += 1) is(i);
  const saniye = (performance.now() - bas) / 1000;
  const hiz = adet / saniye;
  console.log(`${ad.padEnd(56)} ${hiz.toFixed(0).padStart(8)} /s  (${adet} in ${saniye.toFixed(2)} s)`);
  return hiz;
}

async function main(): Promise<void> {
  // The ephemeris is loaded before the first chart, outside the timed runs.
  await efemerisYukle();
  const girdiler = Array.from({ length: ADET }, (_, i) => girdi(i));
  // Warm-up, so that first-call costs stay out of the first rate.
  for (let i = 0; i < 200; i += 1) baziHesapla(girdiler[i] as BaziGirdisi);

  const haritalar: BaziHaritasi[] = [];
  // Keeps the charts, because the analyses below are timed on finished charts.
  const haritaHizi = olc('baziHesapla (full four-pillar chart)', ADET, (i) => {
    haritalar.push(baziHesapla(girdiler[i] as BaziGirdisi));
  });
  // Wraps round at the end, so the last compatibility pairs chart 9,999 with chart 0.
  const harita = (i: number): BaziHaritasi => haritalar[i % haritalar.length] as BaziHaritasi;

  const analizHizi = olc('analyses: useful elements, stars, ten years, life curve', ADET, (i) => {
    const h = harita(i);
    baziFaydaliElementler(h);
    baziOzelYildizlar(h);
    baziOnYillik(h, 2025);
    baziOmurEgrisi(h, 'genel');
  });
  // Times per chart add up, rates do not: 1,000/s and 500/s are 1 ms and 2 ms, together 3 ms or
  // about 333/s.
  const birlikte = 1 / (1 / haritaHizi + 1 / analizHizi);
  console.log(`${'chart with its analyses'.padEnd(56)} ${birlikte.toFixed(0).padStart(8)} /s`);
  olc('compatibility of two charts', ADET, (i) => {
    baziUyum(harita(i), harita(i + 1));
  });
  // Runs 300 times instead of 10,000, with years cycling from 2025 to 2034.
  olc('year timing (13 solar-term searches, 13 scores)', 300, (i) => {
    baziYilZamanlama(harita(i), 2025 + (i % 10));
  });
  olc('30-day calendar', 300, (i) => {
    baziGunlukTakvim(harita(i), { yil: 2025, ay: 1 + (i % 12), gun: 1 });
  });
}

main().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
