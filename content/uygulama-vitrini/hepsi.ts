// Every language's packs in one table, for the checks; a page takes its own packs from its route.
import type { DilKodu } from '../../platform/dil/diller';
import { KURULUM_REHBERI_DE } from '../de/kurulum-rehberi';
import { UYGULAMA_VITRINI_DE } from '../de/uygulama-vitrini';
import { KURULUM_REHBERI_EN } from '../en/kurulum-rehberi';
import { UYGULAMA_VITRINI_EN } from '../en/uygulama-vitrini';
import { KURULUM_REHBERI_ES } from '../es/kurulum-rehberi';
import { UYGULAMA_VITRINI_ES } from '../es/uygulama-vitrini';
import { KURULUM_REHBERI_FR } from '../fr/kurulum-rehberi';
import { UYGULAMA_VITRINI_FR } from '../fr/uygulama-vitrini';
import { KURULUM_REHBERI_PT } from '../pt/kurulum-rehberi';
import { UYGULAMA_VITRINI_PT } from '../pt/uygulama-vitrini';
import { KURULUM_REHBERI_TR } from '../tr/kurulum-rehberi';
import { UYGULAMA_VITRINI_TR } from '../tr/uygulama-vitrini';
import type { KurulumPaketi, UygulamaVitriniPaketi } from './tipler';

/**
 * Each entry merges two packs with a shallow spread: by the types, sayfa and vitrin come from one
 * and pwa and rehber from the other. The key sets do not overlap, so the spread order has no
 * effect; if both packs ever held the same key, the install guide's value would win. The imports
 * are static, so whatever imports this table loads all twelve packs with it.
 */
export const UYGULAMA_VITRINI_PAKETLERI: Readonly<Record<DilKodu, UygulamaVitriniPaketi & KurulumPaketi>> = {
  tr: { ...UYGULAMA_VITRINI_TR, ...KURULUM_REHBERI_TR },
  en: { ...UYGULAMA_VITRINI_EN, ...KURULUM_REHBERI_EN },
  es: { ...UYGULAMA_VITRINI_ES, ...KURULUM_REHBERI_ES },
  pt: { ...UYGULAMA_VITRINI_PT, ...KURULUM_REHBERI_PT },
  fr: { ...UYGULAMA_VITRINI_FR, ...KURULUM_REHBERI_FR },
  de: { ...UYGULAMA_VITRINI_DE, ...KURULUM_REHBERI_DE },
};
