// The texts, paths and lists of the angel-number calculator page; the five foreign languages together for the checks
// that read them all (each language's record is in arac-dil).
import { MELEK_ARACI_DE } from './arac-dil/de';
import { MELEK_ARACI_EN } from './arac-dil/en';
import { MELEK_ARACI_ES } from './arac-dil/es';
import { MELEK_ARACI_FR } from './arac-dil/fr';
import { MELEK_ARACI_PT } from './arac-dil/pt';
import type { SssCifti, MelekHafifKaydi } from '../../content/melek/tipler';
import type { YabanciDil } from '../../content/sluglar/tipler';

export type MelekAraciMetni = {
  yol: string;
  merkez: string;
  rapor: string;
  liste: readonly MelekHafifKaydi[];
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  lede: string;
  listeH2: string;
  listeLink: string;
  sssH2: string;
  sss: readonly [SssCifti, SssCifti, SssCifti];
  ctaBaslik: string;
  ctaMetin: string;
  ctaBtn: string;
  merkezLink: string;
};

export const MELEK_ARACI_METIN: Readonly<Record<YabanciDil, MelekAraciMetni>> = {
  en: MELEK_ARACI_EN,
  es: MELEK_ARACI_ES,
  pt: MELEK_ARACI_PT,
  fr: MELEK_ARACI_FR,
  de: MELEK_ARACI_DE,
};
