// Counters and lira amounts in the page language's locale, with plain fallbacks when formatting fails.

const YERELLER: Readonly<Record<string, string>> = { tr: 'tr-TR', en: 'en-US', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE' };

export function sayiYereli(dil: string): string {
  return Object.prototype.hasOwnProperty.call(YERELLER, dil) ? (YERELLER[dil] as string) : 'en-US';
}

export function sayiYaz(deger: number, dil: string): string {
  try {
    return new Intl.NumberFormat(sayiYereli(dil)).format(deger);
  } catch {
    return String(deger);
  }
}

export function liraYaz(deger: number, dil: string): string {
  try {
    return new Intl.NumberFormat(sayiYereli(dil), { style: 'currency', currency: 'TRY', maximumFractionDigits: 2 }).format(deger);
  } catch {
    return `${deger} TL`;
  }
}
