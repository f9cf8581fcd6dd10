// Reading a language-name table kept in one text entry ("code=name|code=name…"), for the shop and the seller pages.
import { kendiDegeri } from '../../content/sluglar/tipler';

export function dilAdlari(tablo: string): Readonly<Record<string, string>> {
  const adlar: Record<string, string> = {};
  for (const oge of tablo.split('|')) {
    const i = oge.indexOf('=');
    if (i > 0) adlar[oge.slice(0, i).trim()] = oge.slice(i + 1).trim();
  }
  return adlar;
}

/** A code the table lacks, or names with nothing, shows as the code in capitals. */
export function dilAdi(tablo: string, kod: string): string {
  return kendiDegeri(dilAdlari(tablo), kod) || kod.toUpperCase();
}
