// The symbol paths' prefixes in each language: all that a symbol page needs of the other languages' routes.
import type { YabanciDil } from '../../content/sluglar/tipler';

export const TR_SEMBOL_ONEKI = '/ruya-tabiri/';

export const YABANCI_ONEKLER: Readonly<Record<YabanciDil, string>> = {
  en: '/en/dream-meaning/',
  es: '/es/suenos/',
  pt: '/pt/sonhos/',
  fr: '/fr/reves/',
  de: '/de/traeume/',
};
