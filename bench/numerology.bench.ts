// Numerology of 100,000 names and birth dates: npx tsx bench/numerology.bench.ts
import { calcAstro, calcCore, calcPersonalYear } from '../engines/numerology';

const ADLAR = ['Aysu Yeşil', 'Mary Ann Smith', 'Çağrı Öztürk', 'José Muñoz', 'Yusuf Şahin', 'Ilgın İnce', 'Zeynep Kaya'];
const N = 100_000;

const girdiler: [string, string][] = [];
// Days stop at 28 so that the date exists in any month, and the index makes the names distinct.
// For i = 30 the input is "Çağrı Öztürk 30", 3.7.1970.
for (let i = 0; i < N; i++) {
  const gun = (i % 28) + 1;
  const ay = (i % 12) + 1;
  const yil = 1940 + (i % 80);
  girdiler.push([`${ADLAR[i % ADLAR.length]} ${i}`, `${gun}.${ay}.${yil}`]);
}

/**
 * One pass over the inputs. A null result adds nothing but still counts in the rate; the sum gives
 * the calls a used result.
 */
function tur(): number {
  let toplam = 0;
  for (const [ad, tarih] of girdiler) {
    const c = calcCore(ad, tarih);
    if (!c) continue;
    toplam += c.lifePath + c.destiny + calcPersonalYear(c.parsed, 2026) + calcAstro(c.parsed, c.lifePath).luckyNumbers.length;
  }
  return toplam;
}

tur(); // warm-up
const bas = performance.now();
const kontrol = tur();
const ms = performance.now() - bas;
console.log(`numerology: ${N} names and dates in ${ms.toFixed(1)} ms = ${Math.round((N / ms) * 1000).toLocaleString('en-US')} ops/s (checksum ${kontrol})`);
