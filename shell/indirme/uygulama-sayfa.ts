/*
 * Gives the download page's path per language, which metinler.test.ts holds equal to
 * yerelYol('/uygulama', dil).
 */
import type { DilKodu } from '../../platform/dil/diller';

export const UYGULAMA_YOLU: Readonly<Record<DilKodu, string>> = {
  tr: '/uygulama',
  en: '/en/app',
  es: '/es/aplicacion',
  pt: '/pt/aplicativo',
  fr: '/fr/application',
  de: '/de/app',
};
