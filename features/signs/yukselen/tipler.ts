// The shape of one sign's rising-sign text, the same in every language.
import type { BurcSlug } from '../burc-temel';

export type YukselenBolumu = { baslik: string; metin: readonly string[] };

export type YukselenMetinKaydi = {
  alt: string;
  aciklama: string;
  giris: string;
  ilkIzlenim: YukselenBolumu;
  gorunus: readonly string[];
  kisilik: YukselenBolumu;
  guclu: readonly string[];
  gelisim: readonly string[];
  ask: YukselenBolumu;
  kariyer: YukselenBolumu;
  enerji: YukselenBolumu;
  yonetici: YukselenBolumu;
  gunesle: readonly { burc: BurcSlug; metin: string }[];
  oneri: readonly string[];
  sss: readonly { s: string; c: string }[];
  sonuc: string;
};

export type YukselenMetinTablosu = Readonly<Partial<Record<BurcSlug, YukselenMetinKaydi>>>;

/** The parts merged in order; a later part's record wins a slug both hold. */
export function metinleriBirlestir(parcalar: readonly YukselenMetinTablosu[]): YukselenMetinTablosu {
  return Object.assign({}, ...parcalar) as YukselenMetinTablosu;
}
