import type { DilKodu } from '../../platform/dil/diller';

export type YabanciDil = Exclude<DilKodu, 'tr'>;

export const YABANCI_DILLER: readonly YabanciDil[] = ['en', 'es', 'pt', 'fr', 'de'];

/** Turkish slug to local slug; an empty table means the family is not published in that language. */
export type SlugHaritasi = Readonly<Record<string, string>>;

/** Own entries only: a slug such as "constructor" must not find a property of Object.prototype. */
export function kendiDegeri<T>(tablo: Readonly<Partial<Record<string, T>>>, anahtar: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(tablo, anahtar) ? tablo[anahtar] : undefined;
}

export function bosMu(tablo: SlugHaritasi): boolean {
  return Object.keys(tablo).length === 0;
}
