// Shapes of the frequency, crystal, affirmation and prayer tables, keyed by a single digit 1 to 9.
import type { AyetOkumasi } from '../../engines/numerology/kutsal/ayet';

export type FrekansKaydi = { hz: string; etki: string; nasil: string };
export type { AyetOkumasi };
export type OlumlamaKaydi = {
  kisisel: string;
  cift: string;
  islami: string;
  ayet: AyetOkumasi;
  incil: string;
  tevrat: string;
  pratik: string;
};
export type EsmaKaydi = { arapca: string; ad: string; anlam: string; neden: string; neZaman: string; dua: string; pratik: string };
export type RakamTablosu<T> = Readonly<Partial<Record<number, T>>>;
