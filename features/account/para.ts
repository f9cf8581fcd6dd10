// Money text of the account pages (until the wallet's money kit lands on this branch).
import type { DilKodu } from '../../shell/dil/diller';

export type ParaBirimi = 'TRY' | 'USD' | 'EUR';

const PARA_YERELLERI: Record<string, string> = { tr: 'tr-TR', en: 'en-US', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE' };

/**
 * An amount that is not a finite number is written as 0. Whole amounts lose their decimals and
 * others get two: 1234 in lira is ₺1.234, 1234.5 is ₺1.234,50.
 */
export function paraYaz(tutar: number | string, para: string, dil: DilKodu | string = 'en'): string {
  const n = Number(tutar);
  const miktar = Number.isFinite(n) ? n : 0;
  const ondalik = Number.isInteger(miktar) ? 0 : 2;
  const secenek = { minimumFractionDigits: ondalik, maximumFractionDigits: 2 };
  // A code other than USD and EUR is written as lira, grouped the Turkish way whatever `dil` is.
  if (para !== 'USD' && para !== 'EUR') return `₺${new Intl.NumberFormat('tr-TR', secenek).format(miktar)}`;
  // Engines that do not know narrowSymbol throw a RangeError here.
  try {
    return new Intl.NumberFormat(PARA_YERELLERI[dil] ?? 'en-US', {
      style: 'currency',
      currency: para,
      currencyDisplay: dil === 'en' ? 'narrowSymbol' : 'symbol',
      ...secenek,
    }).format(miktar);
  } catch {
    return `${para === 'EUR' ? '€' : '$'}${miktar.toFixed(2)}`;
  }
}

export function yasalAdres(dil: DilKodu, belge: 'gizlilik' | 'sartlar'): string {
  const kok = 'https://zirnova.com';
  if (dil === 'tr') return `${kok}/${belge === 'gizlilik' ? 'privacy' : 'terms'}.html`;
  return `${kok}/${dil}/${belge === 'gizlilik' ? 'privacy' : 'terms'}.html`;
}
