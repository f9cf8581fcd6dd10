// The shape of the five foreign healing-practice pages' texts; each language's are in `metin/`.
import type { ManeviSayfaMetni } from '../../../content/manevi/tipler';

export type SifaSayfaMetni = ManeviSayfaMetni & {
  uyari: string;
  dugme: string;
  mesaj: string;
  sonucOnce: string;
  sonucSonra: string;
  sesBasligi: string;
  tasBasligi: string;
  duaBasligi: string;
  tirnak: readonly [string, string];
  kapanis: string;
  promo: { baslik: string; metin: string; dugme: string; href: string };
};

export { SIFA_SAYFA_DE } from './metin/de';
export { SIFA_SAYFA_EN } from './metin/en';
export { SIFA_SAYFA_ES } from './metin/es';
export { SIFA_SAYFA_FR } from './metin/fr';
export { SIFA_SAYFA_PT } from './metin/pt';
