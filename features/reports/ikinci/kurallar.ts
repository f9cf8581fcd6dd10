// The second-person form's rules: which fields it asks and what a refusal shows.
import { rm, type RaporDilPaketi } from '../dil';
import { girdileriDenetle } from '../girdiler';

const VARSAYILAN = ['ad2', 'dogumTarihi2'] as const;

export function ikinciKisiAlanlari(alanlar?: readonly string[] | null): readonly string[] {
  return Array.isArray(alanlar) && alanlar.length ? alanlar : VARSAYILAN;
}

/** General labels, no second-person lead and no name comparison: the form asks only the missing details. */
export function ikinciKisiDenetle(yazilan: Readonly<Record<string, string>>, alanlar: readonly string[], simdi?: Date) {
  return girdileriDenetle(yazilan, alanlar, simdi ? { simdi } : {});
}

export function girdiHatasi(dil: RaporDilPaketi, hata: unknown): string {
  const h = (hata && typeof hata === 'object' ? hata : {}) as { status?: unknown; message?: unknown };
  if (typeof h.status === 'number' && h.status >= 400 && h.status <= 499) {
    return typeof h.message === 'string' && h.message ? h.message : `HTTP ${h.status}`;
  }
  return rm(dil, 'ikinciKisiHata');
}
