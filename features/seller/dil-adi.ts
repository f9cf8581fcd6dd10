// Reading the language-name table that the seller texts keep in one entry ("code=name|code=name…").
import { kendiDegeri } from '../../content/sluglar/tipler';

export function dilAdlari(tablo: string): Readonly<Record<string, string>> {
  const adlar: Record<string, string> = {};
  for (const oge of tablo.split('|')) {
    const i = oge.indexOf('=');
    if (i > 0) adlar[oge.slice(0, i).trim()] = oge.slice(i + 1).trim();
  }
  return adlar;
}

/** A code the table lacks shows as the code in capitals. */
export function dilAdiBul(tablo: string, kod: string): string {
  const adlar = dilAdlari(tablo);
  return kendiDegeri(adlar, kod) ?? kod.toUpperCase();
}
