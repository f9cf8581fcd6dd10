// Every language's pack in one table, for the checks; a page takes its own pack from its route.
import type { DilKodu } from '../../platform/dil/diller';
import { UYGULAMA_VITRINI_DE } from '../de/uygulama-vitrini';
import { UYGULAMA_VITRINI_EN } from '../en/uygulama-vitrini';
import { UYGULAMA_VITRINI_ES } from '../es/uygulama-vitrini';
import { UYGULAMA_VITRINI_FR } from '../fr/uygulama-vitrini';
import { UYGULAMA_VITRINI_PT } from '../pt/uygulama-vitrini';
import { UYGULAMA_VITRINI_TR } from '../tr/uygulama-vitrini';
import type { UygulamaVitriniPaketi } from './tipler';

export const UYGULAMA_VITRINI_PAKETLERI: Readonly<Record<DilKodu, UygulamaVitriniPaketi>> = {
  tr: UYGULAMA_VITRINI_TR,
  en: UYGULAMA_VITRINI_EN,
  es: UYGULAMA_VITRINI_ES,
  pt: UYGULAMA_VITRINI_PT,
  fr: UYGULAMA_VITRINI_FR,
  de: UYGULAMA_VITRINI_DE,
};
