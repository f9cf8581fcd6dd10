// How the studio's screens write scores and degrees.

/** One ★ per whole point, then ½ when the fraction is a half or more. */
export function yildizlar(puan: number): string {
  const tam = Math.floor(puan);
  return '★'.repeat(Math.max(0, tam)) + (puan - tam >= 0.5 ? '½' : '');
}

/** The score with one decimal and a decimal comma: 4,5; 3,0. */
export function puanMetni(puan: number): string {
  return puan.toFixed(1).replace('.', ',');
}

/** At most one decimal, a decimal point and no trailing zero: 47.3, 100, 0. */
export function duzOndalik(x: number): string {
  const r = Math.round(x * 10) / 10;
  return String(Object.is(r, -0) ? 0 : r);
}

/** An instant as Turkish time, long date and short time: "14 Mart 2025 09:05". */
export function turkiyeSaatiyle(an: number | Date): string {
  return new Intl.DateTimeFormat('tr-TR', { dateStyle: 'long', timeStyle: 'short', timeZone: 'Europe/Istanbul' }).format(an);
}
