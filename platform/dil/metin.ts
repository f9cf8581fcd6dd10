// Texts keyed by language and their lookup, free of the frame so that platform facilities can show their own words.
import type { DilKodu } from './diller';

/** A component's texts: key, then language. */
export type ArayuzMetinleri = Record<string, Partial<Record<DilKodu, string | null>>>;

export type Yerlestirmeler = Readonly<Record<string, string | number>>;

/**
 * Fills each `{name}` place of a text with its value, in the order given; split and join, so a value's "$&" stays
 * as written, and a later value also fills a place an earlier value brought in.
 */
export function yerlestir(metin: string, degerler?: Yerlestirmeler | readonly (readonly [string, string | number])[]): string {
  if (!degerler) return metin;
  for (const [ad, deger] of Array.isArray(degerler) ? degerler : Object.entries(degerler)) metin = metin.split(`{${ad}}`).join(String(deger));
  return metin;
}

/** Looks a key up: the language, then English, then Turkish; an empty or missing text yields the key. */
export function metinBul(tablo: ArayuzMetinleri, anahtar: string, dil: DilKodu, degerler?: Yerlestirmeler): string {
  const kayit = tablo[anahtar];
  if (!kayit) return anahtar;
  let metin = kayit[dil];
  if (metin === null || metin === undefined) metin = kayit.en;
  if (metin === null || metin === undefined) metin = kayit.tr;
  if (!metin) return anahtar;
  return yerlestir(metin, degerler);
}
