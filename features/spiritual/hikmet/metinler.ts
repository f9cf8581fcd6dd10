// The wisdom corner's topics and page texts of the five languages other than Turkish.
import { HIKMET_DE } from '../../../content/de/hikmet';
import { HIKMET_EN } from '../../../content/en/hikmet';
import { HIKMET_ES } from '../../../content/es/hikmet';
import { HIKMET_FR } from '../../../content/fr/hikmet';
import type { HikmetDilPaketi, HikmetSayfaMetni, HikmetSekmesi } from '../../../content/hikmet/tipler';
import { HIKMET_PT } from '../../../content/pt/hikmet';

export type HikmetDili = 'en' | 'es' | 'pt' | 'fr' | 'de';

/**
 * The Record type makes the compiler demand a package for each member of HikmetDili, here and in
 * the two tables below, so a new language must be added in all three. The list in the test is
 * cast, so it would not be flagged.
 */
const PAKETLER: Readonly<Record<HikmetDili, HikmetDilPaketi>> = { en: HIKMET_EN, es: HIKMET_ES, pt: HIKMET_PT, fr: HIKMET_FR, de: HIKMET_DE };

export const HIKMET_TABS_DIL: Readonly<Record<HikmetDili, readonly HikmetSekmesi[]>> = {
  en: PAKETLER.en.konular,
  es: PAKETLER.es.konular,
  pt: PAKETLER.pt.konular,
  fr: PAKETLER.fr.konular,
  de: PAKETLER.de.konular,
};

/**
 * The page texts come from the same package as the topics, which keeps the two in one language.
 */
export const HIKMET_SAYFA: Readonly<Record<HikmetDili, HikmetSayfaMetni>> = {
  en: PAKETLER.en.sayfa,
  es: PAKETLER.es.sayfa,
  pt: PAKETLER.pt.sayfa,
  fr: PAKETLER.fr.sayfa,
  de: PAKETLER.de.sayfa,
};

/** Published and modified on the same day. */
export const HIKMET_TARIHI = '2026-11-12';
