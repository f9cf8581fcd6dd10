// The personal-year kit of the reading year: a reduction that keeps 11, 22 and 33 and writes its steps,
// the personal year and month of a birthday, and an example birthday for each number.

export const KY_YIL = 2027;
export { KY_SAYILAR } from './sayilar';
/**
 * indirge stops at these three numbers; tekHane goes past them.
 */
export const USTA_SAYILAR = [11, 22, 33] as const;
export const AY_ADLARI = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'] as const;

/**
 * Turkish locative endings, chosen by how the number is said: "üç" takes 'te, "altı" takes 'da.
 * Only the twelve personal-year numbers have an entry.
 */
export const BULUNMA_EKI: Readonly<Record<number, string>> = {
  1: "'de", 2: "'de", 3: "'te", 4: "'te", 5: "'te", 6: "'da", 7: "'de", 8: "'de", 9: "'da", 11: "'de", 22: "'de", 33: "'te",
};

// February always 29: no birth year is asked
export const AY_UZUNLUKLARI = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export type IndirgemeSonucu = { sonuc: number; adim: string };
export type KisiselYilSonucu = { sonuc: number; adimlar: [string, string, string, string] };
export type OrnekTarih = { gun: number; ay: number };

const USTA = new Set<number>(USTA_SAYILAR);
const USTA_EKI = ' (usta sayı)';

/**
 * Drops the sign and any fraction first, so that no "-" or "." reaches Number and turns into NaN.
 */
function rakamlar(n: number): number[] {
  return String(Math.trunc(Math.abs(n))).split('').map(Number);
}

/**
 * Tests for master numbers before anything else, as 11 would otherwise fall to 2. Each pass of the
 * loop records one sum, so 1999 gives 28, then 10, then 1, joined by arrows.
 */
export function indirge(n: number): IndirgemeSonucu {
  if (USTA.has(n)) return { sonuc: n, adim: `${n}${USTA_EKI}` };
  if (n <= 9) return { sonuc: n, adim: String(n) };
  const adimlar: string[] = [];
  let x = n;
  for (;;) {
    const r = rakamlar(x);
    const t = r.reduce((a, b) => a + b, 0);
    adimlar.push(`${r.join('+')} = ${t}`);
    x = t;
    if (x <= 9 || USTA.has(x)) break;
  }
  return { sonuc: x, adim: adimlar.join(' → ') + (USTA.has(x) ? USTA_EKI : '') };
}

/** "Gün: 9", "Gün: 11 (usta sayı)" or "Gün: 15 → 1+5 = 6". */
function parcaSatiri(etiket: string, deger: number, r: IndirgemeSonucu): string {
  // True when the step text already opens with the value itself, as in "9" or "11 (usta sayı)".
  // Without it the line would read "11 → 11 (usta sayı)".
  const kendi = r.adim === String(deger) || r.adim.startsWith(`${deger} (`);
  return kendi ? `${etiket}: ${r.adim}` : `${etiket}: ${deger} → ${r.adim}`;
}

/** The labels of the four step lines; the foreign pages pass their own. */
export type AdimEtiketleri = { gun: string; ay: string; yil: string; toplam: string };
const TR_ETIKETLER: AdimEtiketleri = { gun: 'Gün', ay: 'Ay', yil: 'Yıl', toplam: 'Toplam' };

/**
 * Reduces the three parts separately before adding them, which lets a master day or month count in
 * full: 29 November gives 11+11+11 = 33.
 */
export function kisiselYil(gun: number, ay: number, yil: number = KY_YIL, e: AdimEtiketleri = TR_ETIKETLER): KisiselYilSonucu {
  const g = indirge(gun);
  const a = indirge(ay);
  const y = indirge(yil);
  const toplam = y.sonuc + a.sonuc + g.sonuc;
  const t = indirge(toplam);
  let son = `${e.toplam}: ${y.sonuc}+${a.sonuc}+${g.sonuc} = ${toplam}`;
  // A master total gets only the suffix, since t.adim would repeat the number. A total up to 9,
  // possible in years such as 2026, needs no further step.
  if (USTA.has(toplam)) son += USTA_EKI;
  else if (toplam > 9) son += ` → ${t.adim}`;
  return {
    sonuc: t.sonuc,
    adimlar: [parcaSatiri(e.gun, gun, g), parcaSatiri(e.ay, ay, a), `${e.yil}: ${yil} → ${y.adim}`, son],
  };
}

/**
 * Reduces past master numbers: 2027 → 11 → 2.
 */
export function tekHane(n: number): number {
  let x = n;
  while (x > 9) x = rakamlar(x).reduce((a, b) => a + b, 0);
  return x;
}

/**
 * Maps only the three master numbers and returns others as they are, so 29 stays 29 here.
 */
export function temelSayi(n: number): number {
  return n === 11 ? 2 : n === 22 ? 4 : n === 33 ? 6 : n;
}

/**
 * The first argument is a personal year, not a calendar year. For 33 in January it gives 6+1 = 7.
 */
export function kisiselAy(yil: number, ay: number): number {
  return tekHane(tekHane(yil) + indirge(ay).sonuc);
}

/**
 * Tries the preferred month, then January to December, and returns the earliest matching day. For
 * 22 with March that is 8 March: 11+3+8 = 22.
 */
export function ornekTarih(n: number, tercihAy: number): OrnekTarih {
  const ayda = (ay: number): OrnekTarih | null => {
    // A month outside 1 to 12 gets length 0, so the search simply moves on to the whole year.
    const uzunluk = AY_UZUNLUKLARI[ay - 1] ?? 0;
    for (let gun = 1; gun <= uzunluk; gun++) if (kisiselYil(gun, ay).sonuc === n) return { gun, ay };
    return null;
  };
  const tercih = ayda(tercihAy);
  if (tercih) return tercih;
  for (let ay = 1; ay <= 12; ay++) {
    const bulunan = ayda(ay);
    if (bulunan) return bulunan;
  }
  return { gun: 1, ay: 1 };
}
