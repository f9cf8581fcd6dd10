// Lira amounts of the wallet card: always two decimals in the Turkish format, and the typed transfer amount.

function sayi(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The number part, for texts that carry the "₺" themselves: 1234.5 gives "1.234,50". */
export function tlSayi(v: unknown): string {
  const n = sayi(v);
  try {
    return new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);
  } catch {
    return n.toFixed(2).replace('.', ',');
  }
}

export function tlYaz(v: unknown): string {
  return `₺${tlSayi(v)}`;
}

/**
 * The typed amount: the first comma is the decimal sign, spaces around are allowed, empty is 0; rounded half up
 * to hundredths. Anything that is not a plain decimal reads as NaN, so "1.234,5" (two points) is refused.
 */
export function aktarimTutari(metin: string): number {
  const duz = metin.replace(',', '.').trim();
  if (duz === '') return 0;
  if (!/^\+?(\d+\.?\d*|\.\d+)$/.test(duz)) return Number.NaN;
  // toPrecision drops the binary error of the product, so 12.345 rounds to 12.35
  return Math.floor(Number((Number(duz) * 100).toPrecision(12)) + 0.5) / 100;
}

export function gecerliAktarimMi(tutar: number): boolean {
  return Number.isFinite(tutar) && tutar > 0;
}

export { sayi as tutarSayisi };
