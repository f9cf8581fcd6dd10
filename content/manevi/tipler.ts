// Shapes of the frequency, crystal, affirmation and prayer tables, keyed by a single digit 1 to 9.
import type { AyetOkumasi } from '../../engines/numerology/kutsal/ayet';
import type { DilKodu } from '../../platform/dil/diller';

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

/** What every foreign spiritual tool page says in its head, above its body and in its questions. */
export type ManeviSayfaMetni = {
  dil: Exclude<DilKodu, 'tr'>;
  yol: string;
  seoBaslik: string;
  seoAciklama: string;
  ustSayfa: { ad: string; yol: string };
  ust: string;
  h1: string;
  lede: string;
  sssBasligi: string;
  sss: readonly { soru: string; cevap: string }[];
};
