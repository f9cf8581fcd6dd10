// Amounts: one reader for what a person types into a money field, one for the back end's numbers, one way to
// write a lira amount.

const YERELLER: Readonly<Record<string, string>> = { tr: 'tr-TR', en: 'en-US', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE' };

export type OkunanTutar = { tur: 'tutar'; tutar: number } | { tur: 'bos' } | { tur: 'bicim' } | { tur: 'fazla'; azami: number };

/** The largest amount a money field takes when it states no maximum of its own. */
export const TUTAR_AZAMI = 1_000_000;

const TAM = /^\d+$/;
const ONDALIK = /^(\d*)[.,](\d{1,2})$/;
// thousands grouped by one sign and the decimals after the other: "1.500,50" and "1,500.50"
const NOKTA_GRUPLU = /^(\d{1,3}(?:\.\d{3})+),(\d{1,2})$/;
const VIRGUL_GRUPLU = /^(\d{1,3}(?:,\d{3})+)\.(\d{1,2})$/;

function bicimdenSayi(m: string): number | null {
  if (TAM.test(m)) return Number(m);
  const o = ONDALIK.exec(m);
  if (o) return Number(`${o[1] || '0'}.${o[2]}`);
  const g = NOKTA_GRUPLU.exec(m) ?? VIRGUL_GRUPLU.exec(m);
  if (g) return Number(`${g[1]!.replace(/[.,]/g, '')}.${g[2]}`);
  return null;
}

/**
 * A typed amount. One separator is the decimal sign only with one or two digits after it ("12,5", "12.5",
 * "1500,50"); three digits after it ("1.500", "1,500", "10.000") could be thousands or decimals and are refused
 * rather than guessed. Grouped thousands are read only with decimals after the other sign ("1.500,50",
 * "1,500.50"), where nothing is left to guess. Signs, exponents, hexadecimal, spaces inside, letters and more than
 * two decimals are refused, and so is an amount above `azami` (the field's maximum, `TUTAR_AZAMI` by default).
 */
export function tutarOku(metin: string, azami: number = TUTAR_AZAMI): OkunanTutar {
  const m = metin.trim();
  if (m === '') return { tur: 'bos' };
  const n = bicimdenSayi(m);
  if (n === null || !Number.isFinite(n)) return { tur: 'bicim' };
  if (n > azami) return { tur: 'fazla', azami };
  return { tur: 'tutar', tutar: n };
}

/** The typed amount as a number: NaN for an empty or refused text. */
export function tutarSayisi(metin: string, azami: number = TUTAR_AZAMI): number {
  const o = tutarOku(metin, azami);
  return o.tur === 'tutar' ? o.tutar : Number.NaN;
}

const BICIM_METNI: Readonly<Record<string, string>> = {
  tr: 'Tutarı 1500 ya da 1500,50 biçiminde yaz.',
  en: 'Enter the amount as 1500 or 1500.50.',
  es: 'Escribe el importe como 1500 o 1500,50.',
  pt: 'Escreva o valor como 1500 ou 1500,50.',
  fr: 'Saisis le montant sous la forme 1500 ou 1500,50.',
  de: 'Gib den Betrag als 1500 oder 1500,50 ein.',
};

/** The line under a money field whose text the reader refused, in the page's language. */
export function tutarBicimMetni(dil: string): string {
  return BICIM_METNI[dil] ?? BICIM_METNI.en!;
}

const FAZLA_METNI: Readonly<Record<string, (azami: string) => string>> = {
  tr: (a) => `Tutar en fazla ${a} olabilir.`,
  en: (a) => `The amount can be at most ${a}.`,
  es: (a) => `El importe puede ser como máximo ${a}.`,
  pt: (a) => `O valor pode ser no máximo ${a}.`,
  fr: (a) => `Le montant ne peut pas dépasser ${a}.`,
  de: (a) => `Der Betrag darf höchstens ${a} betragen.`,
};

/** The line under a money field whose amount is above its maximum, the maximum in the page's digits. */
export function tutarFazlaMetni(dil: string, azami: number = TUTAR_AZAMI): string {
  let sayi: string;
  try {
    sayi = new Intl.NumberFormat(YERELLER[dil] ?? 'en-US', { maximumFractionDigits: 2 }).format(azami);
  } catch {
    sayi = String(azami);
  }
  return (FAZLA_METNI[dil] ?? FAZLA_METNI.en!)(sayi);
}

/** The refusal line of a reading, or null for an amount or an empty field (whose line is the field's own). */
export function tutarRetMetni(o: OkunanTutar, dil: string): string | null {
  return o.tur === 'bicim' ? tutarBicimMetni(dil) : o.tur === 'fazla' ? tutarFazlaMetni(dil, o.azami) : null;
}

/** A back-end amount: a finite number or a numeric text; anything else is unknown (null), never 0. */
export function tutarAlani(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : null;
}

/** The first of `alanlar` in a record that holds an amount. */
export function kayittanTutar(kayit: unknown, alanlar: readonly string[]): number | null {
  if (!kayit || typeof kayit !== 'object') return null;
  for (const alan of alanlar) {
    const n = tutarAlani((kayit as Record<string, unknown>)[alan]);
    if (n !== null) return n;
  }
  return null;
}

export const BILINMEYEN_TUTAR = '—';

function turkceSayi(n: number): string {
  try {
    return new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);
  } catch {
    return n.toFixed(2).replace('.', ',');
  }
}

/**
 * The number part of a lira amount in the Turkish form, for texts that carry the "₺" themselves: 1234.5 gives
 * "1.234,50". It takes a back-end amount as it comes; an unknown one is a dash.
 */
export function tlSayi(v: unknown): string {
  const n = tutarAlani(v);
  return n === null ? BILINMEYEN_TUTAR : turkceSayi(n);
}

/** "₺1.500,00" of a back-end amount as it comes; an unknown amount is a dash, never "₺0,00". */
export function tlYaz(v: unknown): string {
  const n = tutarAlani(v);
  return n === null ? BILINMEYEN_TUTAR : `₺${turkceSayi(n)}`;
}


/** An amount with two decimals in its currency: lira always in the Turkish form, dollars and euros in the page's. */
export function tutarYaz(n: number | null | undefined, para: string = 'TRY', dil: string = 'tr'): string {
  if (para !== 'USD' && para !== 'EUR') return tlYaz(n);
  if (typeof n !== 'number' || !Number.isFinite(n)) return BILINMEYEN_TUTAR;
  try {
    return new Intl.NumberFormat(YERELLER[dil] ?? 'en-US', { style: 'currency', currency: para, minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);
  } catch {
    return `${para === 'USD' ? '$' : '€'}${n.toFixed(2)}`;
  }
}

export type BeklenenOdeme = { paraBirimi: string; beklenenTutar?: number };

/** The fields of every paying request: the currency always, the amount the customer saw when there is one. */
export function beklenenOdeme(tutar: number | null | undefined, para: string): BeklenenOdeme {
  return typeof tutar === 'number' && Number.isFinite(tutar) && tutar > 0 ? { paraBirimi: para, beklenenTutar: tutar } : { paraBirimi: para };
}
