// The finder's texts: labels, one line per digit, the master numbers, the patterns, the close; the six languages
// together for the checks that read them all (each language's record is in bulucu-dil).
import type { DilKodu } from '../../platform/dil/diller';
import { MELEK_BULUCU_DE } from './bulucu-dil/de';
import { MELEK_BULUCU_EN } from './bulucu-dil/en';
import { MELEK_BULUCU_ES } from './bulucu-dil/es';
import { MELEK_BULUCU_FR } from './bulucu-dil/fr';
import { MELEK_BULUCU_PT } from './bulucu-dil/pt';
import { MELEK_BULUCU_TR } from './bulucu-dil/tr';

export type RakamAnahtari = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type UstaAnahtari = '11' | '22' | '33';

export type MelekBulucuMetni = {
  etiket: string;
  yer: string;
  dugme: string;
  gecersiz: string;
  bilinen: string;
  detay: string;
  cozumleme: string;
  rakamlar: string;
  kok: string;
  kokAciklama: string;
  desen: string;
  rakam: Readonly<Record<RakamAnahtari, string>>;
  usta: Readonly<Record<UstaAnahtari, string>>;
  desenTekrar: string;
  desenArtan: string;
  desenAzalan: string;
  desenAyna: string;
  desenKarma: string;
  kapanis: string;
};

export const MELEK_BULUCU_METIN: Readonly<Record<DilKodu, MelekBulucuMetni>> = {
  tr: MELEK_BULUCU_TR,
  en: MELEK_BULUCU_EN,
  es: MELEK_BULUCU_ES,
  pt: MELEK_BULUCU_PT,
  fr: MELEK_BULUCU_FR,
  de: MELEK_BULUCU_DE,
};
