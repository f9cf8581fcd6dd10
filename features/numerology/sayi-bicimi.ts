// Turkish number formats of the study: 36.890, %10,6, %11,12.

export function sayiTr(n: number): string {
  return String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Percent sign in front, decimal comma, one or two decimals. */
export function yuzdeTr(x: number): string {
  const iki = x.toFixed(2);
  const metin = iki.endsWith('0') ? iki.slice(0, -1) : iki;
  return `%${metin.replace('.', ',')}`;
}
