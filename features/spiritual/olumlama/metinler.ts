// The shape of the life-path affirmation pages' texts; each language's page reads its own module (metin-xx.ts).
import type { ManeviSayfaMetni } from '../../../content/manevi/tipler';

export type OlumlamaSayfaMetni = ManeviSayfaMetni & {
  dugme: string;
  mesaj: string;
  sonuc: string;
  kisiselEtiket: string;
  ciftEtiket: string;
  tirnak: readonly [string, string];
  gelenekBasligi: string;
  pratikBasligi: string;
  pratikNotu: string;
  /** The life-path page of a number: its path prefix and the link text around the number. */
  yasamYolu: { onek: string; once: string; sonra: string };
  promo: { baslik: string; metin: string; dugme: string; href: string };
};

export { OLUMLAMA_SAYFA_EN } from './metin-en';
export { OLUMLAMA_SAYFA_DE } from './metin-de';
export { OLUMLAMA_SAYFA_ES } from './metin-es';
export { OLUMLAMA_SAYFA_FR } from './metin-fr';
export { OLUMLAMA_SAYFA_PT } from './metin-pt';
