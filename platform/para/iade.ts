// The advisor's automatic refund window, written one way everywhere.
import { tutarAlani } from './tutar';

/** The back end's default when it sends no window. */
export const VARSAYILAN_IADE_DK = 120;

/**
 * The window in whole minutes as sent: missing or negative is the default; 0 stays 0 (no automatic refund); a
 * positive window never rounds down to none.
 */
export function iadePenceresi(v: unknown): number {
  const n = tutarAlani(v);
  if (n === null || n < 0) return VARSAYILAN_IADE_DK;
  return n === 0 ? 0 : Math.max(1, Math.floor(n + 0.5));
}

const DAKIKA: Readonly<Record<string, readonly [string, string]>> = {
  tr: ['dakika', 'dakika'],
  en: ['minute', 'minutes'],
  es: ['minuto', 'minutos'],
  pt: ['minuto', 'minutos'],
  fr: ['minute', 'minutes'],
  de: ['Minute', 'Minuten'],
};
const SAAT: Readonly<Record<string, readonly [string, string]>> = {
  tr: ['saat', 'saat'],
  en: ['hour', 'hours'],
  es: ['hora', 'horas'],
  pt: ['hora', 'horas'],
  fr: ['heure', 'heures'],
  de: ['Stunde', 'Stunden'],
};

/**
 * "2 saat", "90 dakika", "1 hour": whole hours when the window divides by 60, else its minutes. Null for a window
 * of 0, which promises no automatic refund at all.
 */
export function iadeSuresiYaz(v: unknown, dil: string): string | null {
  const dk = iadePenceresi(v);
  if (dk === 0) return null;
  const saatMi = dk % 60 === 0;
  const n = saatMi ? dk / 60 : dk;
  const [bir, cok] = (saatMi ? SAAT : DAKIKA)[dil] ?? (saatMi ? SAAT : DAKIKA).en!;
  return `${n} ${n === 1 ? bir : cok}`;
}
