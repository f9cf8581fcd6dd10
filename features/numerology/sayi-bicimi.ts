// Number formats of the studies: 36.890 and 4,100; one or two decimals as the record has them.

/** Thousands grouped on every length with `ayirici`: 4100 gives 4.100 or 4,100, 286 stays 286. */
export function gruplu(n: number, ayirici: string): string {
  return String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ayirici);
}

/** One or two decimals with a decimal point: 10.6, 0.78, 11.12. */
export function ondalik(x: number): string {
  const iki = x.toFixed(2);
  return iki.endsWith('0') ? iki.slice(0, -1) : iki;
}

export function sayiTr(n: number): string {
  return gruplu(n, '.');
}

/** Percent sign in front, decimal comma, one or two decimals. */
export function yuzdeTr(x: number): string {
  return `%${ondalik(x).replace('.', ',')}`;
}
