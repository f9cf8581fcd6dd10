// The lookup of the store's label tables: the page language, then English; `{name}` filled.
import { useCallback } from 'react';

export type EtiketTablosu = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>;
export type Degerler = Readonly<Record<string, string | number>>;

export function metinCoz(tablo: EtiketTablosu, dil: string, anahtar: string, degerler?: Degerler): string {
  const kayit = tablo[anahtar];
  let m = kayit?.[dil];
  if (!m) m = kayit?.en;
  if (!m) return '';
  if (degerler) for (const [ad, deger] of Object.entries(degerler)) m = m.split(`{${ad}}`).join(String(deger));
  return m;
}

export function useTabloMetni(tablo: EtiketTablosu, dil: string): (anahtar: string, degerler?: Degerler) => string {
  return useCallback((anahtar: string, degerler?: Degerler) => metinCoz(tablo, dil, anahtar, degerler), [tablo, dil]);
}
