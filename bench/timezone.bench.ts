// UTC offsets of 100,000 (zone, instant) pairs: npx tsx bench/timezone.bench.ts
import { DUNYA_SEHIRLERI } from '../engines/places/dunya-sehirleri';
import { tzUtcOfsetiOku, yerelAndanUtcOku } from '../engines/places';

const N = 100_000;
/**
 * Many cities share a zone, so duplicates are dropped and the pairs cycle evenly through the
 * zones.
 */
const dilimler = [...new Set(DUNYA_SEHIRLERI.map((s) => s.tz))];
const ciftler: [string, number][] = [];
// The modulus is 36,525 days, exactly 1930 to 2030, and the products stay below the largest safe
// integer.
for (let i = 0; i < N; i++) {
  // instants spread from 1930 to 2030
  ciftler.push([dilimler[i % dilimler.length]!, Date.UTC(1930, 0, 1) + ((i * 7_919_993_123) % 3_155_760_000_000)]);
}

/**
 * Times the second run; its sum is printed as a checksum.
 */
function olc(ad: string, is: () => number): void {
  is(); // warm-up: fills the formatter caches
  const bas = performance.now();
  const kontrol = is();
  const ms = performance.now() - bas;
  console.log(`${ad}: ${N} in ${ms.toFixed(1)} ms = ${Math.round((N / ms) * 1000).toLocaleString('en-US')} ops/s (checksum ${kontrol})`);
}

console.log(`${dilimler.length} zones`);
olc('offset of (zone, instant)', () => {
  let t = 0;
  for (const [tz, an] of ciftler) {
    const s = tzUtcOfsetiOku(an, tz);
    if (s.ok) t += s.dakika;
  }
  return t;
});
olc('wall clock to UTC', () => {
  let t = 0;
  for (const [tz, an] of ciftler) {
    // The UTC fields of the instant are reused as a local wall clock in the zone; seconds are
    // dropped.
    const d = new Date(an);
    const s = yerelAndanUtcOku(
      { yil: d.getUTCFullYear(), ay: d.getUTCMonth() + 1, gun: d.getUTCDate(), saat: d.getUTCHours(), dakika: d.getUTCMinutes() },
      tz,
    );
    if (s.ok) t += s.ofsetDakika;
  }
  return t;
});
