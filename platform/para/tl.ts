// The lira text of the report and BaZi pages: whole amounts without decimals, the sign after the number.
function gruplu(tamSayi: string): string {
  return tamSayi.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Lira text with Turkish grouping: "1.234,50 ₺"; the empty text for a value that is not a number. */
export function tl(deger?: unknown): string {
  const n = Number(deger);
  if (!Number.isFinite(n)) return '';
  const isaret = n < 0 ? '-' : '';
  const mutlak = Math.abs(n);
  if (Number.isInteger(mutlak)) return `${isaret}${gruplu(String(mutlak))} ₺`;
  const [tam, kesir] = mutlak.toFixed(2).split('.');
  return `${isaret}${gruplu(tam ?? '0')},${kesir ?? '00'} ₺`;
}
