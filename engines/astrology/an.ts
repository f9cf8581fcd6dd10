// The one reading of an instant for every chart operation: a value that names no instant is refused
// with a named error instead of giving a sky computed from NaN.
import { gecerliAnMs } from '../places/gecerli-an';
import type { An } from './tipler';

export const GECERSIZ_AN_MESAJI = 'Geçersiz an — tarih ve saat bir zaman belirtmiyor; harita hesaplanamadı.';

const HATA_ADI = 'GecersizAnHatasi';

export function gecersizAnHatasi(): Error {
  const hata = new Error(GECERSIZ_AN_MESAJI);
  hata.name = HATA_ADI;
  return hata;
}

export function gecersizAnHatasiMi(e: unknown): boolean {
  return e instanceof Error && e.name === HATA_ADI;
}

/** Milliseconds since 1970, whatever form the instant came in. */
export function anMs(an: An = Date.now()): number {
  const ms = gecerliAnMs(an);
  if (ms === null) throw gecersizAnHatasi();
  return ms;
}
