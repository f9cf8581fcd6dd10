// Looking up a trust text and writing the auto-refund window.
export { GUVEN, GUVEN_ARAYUZ, SERIT_SIRASI, type GuvenAnahtari, type GuvenMaddesi } from './metinler';

/** The text in the site language; a language the map lacks reads its English text. */
export function guvenMetni(harita: Readonly<Partial<Record<string, string>>>, dil: string): string {
  const v = Object.prototype.hasOwnProperty.call(harita, dil) ? harita[dil] : undefined;
  return v ?? harita.en ?? '';
}

const DAKIKA: Readonly<Record<string, string>> = { tr: 'dakika', en: 'minutes', es: 'minutos', pt: 'minutos', fr: 'minutes', de: 'Minuten' };
const SAAT: Readonly<Record<string, readonly [string, string]>> = {
  tr: ['saat', 'saat'],
  en: ['hour', 'hours'],
  es: ['hora', 'horas'],
  pt: ['hora', 'horas'],
  fr: ['heure', 'heures'],
  de: ['Stunde', 'Stunden'],
};

/** The auto-refund window: whole hours when it divides by 60, else minutes; 120 when missing or not positive. */
export function iadeSuresi(dakika: unknown, dil: string): string {
  const n = typeof dakika === 'number' ? dakika : typeof dakika === 'string' && dakika.trim() !== '' ? Number(dakika) : NaN;
  const yuvarlak = Number.isFinite(n) && n > 0 ? Math.floor(n + 0.5) : 0;
  // a window that rounds to nothing would promise a refund after 0 hours
  const dk = yuvarlak > 0 ? yuvarlak : 120;
  if (dk % 60 !== 0) return `${dk} ${DAKIKA[dil] ?? DAKIKA.en}`;
  const saat = dk / 60;
  const [bir, cok] = SAAT[dil] ?? SAAT.en!;
  return `${saat} ${saat === 1 ? bir : cok}`;
}
