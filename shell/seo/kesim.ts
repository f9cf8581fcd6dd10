import { kisalt } from '../etiketler/ortak';

const SINIR = 155;

/** Squeezes white space and cuts a long description at a whole word, ending in "…": the shortener of every language. */
export function aciklamaKes(metin: string): string {
  return kisalt(metin, SINIR);
}
