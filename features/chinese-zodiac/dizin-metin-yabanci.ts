// The shape of a foreign Chinese zodiac index's texts.
import type { YabanciDil } from './dil-yabanci';

export type DizinMetni = {
  dil: YabanciDil;
  yol: string;
  basBaslik: string;
  basAciklama: string;
  bannerAlt: string;
  ustYazi: string;
  baslik: string;
  giris: string;
  /** English: a plain second paragraph. */
  ikinci?: string;
  /** French: a lead-in and a link to the calculator, shown while the calculator is published. */
  hesapCumlesi?: { metin: string; link: string; yol: string };
  soru1: string;
  cevap1: string;
  soru2: string;
  cevap2: string;
  /** English: the calculator link after the second answer. */
  hesapLinki?: { metin: string; yol: string };
  kapanis: string;
  /** An empty light list is a language in preparation (French). */
  bosIseHazirlaniyor?: boolean;
};
