// The foreign showcase's device side that the home needs before any rows: the recently-shown key, its reading and
// the placement.
import { yerelOku } from '../../../platform/ortam';

const ONE_CIKAN = 'one-cikan';

export function sonAnahtar(dil: string): string {
  return `zv_vitrin_son_${dil}`;
}

/** The ids the last featured load showed; a value that parses to anything but a list counts as none. */
export function sonGosterilenlerDil(dil: string): string[] {
  try {
    const v: unknown = JSON.parse(yerelOku(sonAnahtar(dil)) ?? '[]');
    return Array.isArray(v) ? v.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function vitrinYeriDil(dil: string, sekme: string): string {
  return sekme === ONE_CIKAN ? `${dil}:anasayfa` : `${dil}:anasayfa:${sekme}`;
}
