// Text lookup of the shop's dictionaries: Turkish reads Turkish only; the other languages their own text, else English.
import { useCallback, useMemo } from 'react';

import { kendiDegeri } from '../../content/sluglar/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { useDil } from './magaza-dili';

export { useDil };

/** A dictionary: key to its texts per language (every key has at least Turkish and English). */
export type Metinler = Readonly<Record<string, Readonly<Partial<Record<DilKodu, string>>>>>;
export type Degerler = Readonly<Record<string, string | number>>;

const YER_TUTUCU = /\{([^{}]+)\}/g;

// the other languages of a dictionary kept in Turkish alone, given where a language provider is mounted
const DIGER_DILLER = new Map<Metinler, Metinler>();

/** Gives the other languages of `sozluk`, read before its own entries. */
export function dilleriVer(sozluk: Metinler, diger: Metinler): void {
  DIGER_DILLER.set(sozluk, diger);
}

export function cevir(sozluk: Metinler, dil: DilKodu, anahtar: string, degerler?: Degerler): string {
  const giris = kendiDegeri(sozluk, anahtar);
  if (!giris) return anahtar;
  const diger = dil === 'tr' ? undefined : kendiDegeri(DIGER_DILLER.get(sozluk) ?? {}, anahtar);
  const metin = (dil === 'tr' ? giris.tr : (diger?.[dil] ?? giris[dil] ?? diger?.en ?? giris.en)) ?? anahtar;
  if (!degerler) return metin;
  // one pass: a filled value is never read again as a placeholder, and "$" in it stays literal
  return metin.replace(YER_TUTUCU, (butun, ad: string) =>
    Object.prototype.hasOwnProperty.call(degerler, ad) ? String(degerler[ad]) : butun,
  );
}

export type Ceviren = (anahtar: string, degerler?: Degerler) => string;

export function useT(sozluk: Metinler): { t: Ceviren; dil: DilKodu } {
  const { dil } = useDil();
  const t = useCallback<Ceviren>((anahtar, degerler) => cevir(sozluk, dil, anahtar, degerler), [sozluk, dil]);
  return useMemo(() => ({ t, dil }), [t, dil]);
}
