// Texts keyed by language and their lookup, free of the frame so that platform facilities can show their own words.
import type { DilKodu } from './diller';

/** A component's texts: key, then language. */
export type ArayuzMetinleri = Record<string, Partial<Record<DilKodu, string | null>>>;

export type Yerlestirmeler = Record<string, string | number>;

/** Looks a key up: the language, then English, then Turkish; an empty or missing text yields the key. */
export function metinBul(tablo: ArayuzMetinleri, anahtar: string, dil: DilKodu, degerler?: Yerlestirmeler): string {
  const kayit = tablo[anahtar];
  if (!kayit) return anahtar;
  let metin = kayit[dil];
  if (metin === null || metin === undefined) metin = kayit.en;
  if (metin === null || metin === undefined) metin = kayit.tr;
  if (!metin) return anahtar;
  if (degerler) {
    for (const [ad, deger] of Object.entries(degerler)) metin = metin.split(`{${ad}}`).join(String(deger));
  }
  return metin;
}
