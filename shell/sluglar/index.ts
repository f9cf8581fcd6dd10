/*
 * Joins the slug tables of all families into one lookup, by family, then language, then Turkish
 * slug: `SLUG_TABLOLARI.cin.de.sican` gives `ratte`. Five families are complete as soon as this
 * module loads. The dream family is the live object of `ruya`, whose entries arrive later, so a
 * reader that derives something from it has to watch `ruyaSurumu`. The re-exports let callers take
 * single tables and the dream loaders from here too.
 */
import { BURC_SLUG_DE } from '../../content/sluglar/burc-de';
import { BURC_SLUG_EN } from '../../content/sluglar/burc-en';
import { BURC_SLUG_ES } from '../../content/sluglar/burc-es';
import { BURC_SLUG_FR } from '../../content/sluglar/burc-fr';
import { BURC_SLUG_PT } from '../../content/sluglar/burc-pt';
import * as de from './de';
import * as en from './en';
import * as es from './es';
import * as fr from './fr';
import * as pt from './pt';
import { RUYA_SLUGLARI } from './ruya';
import type { SlugHaritasi, YabanciDil } from '../../content/sluglar/tipler';

export * from './de';
export * from './en';
export * from './es';
export * from './fr';
export * from './pt';
export * from './yayin';
export { RUYA_YAYINDA, ruyaKayitli, ruyaKayitliListesi, ruyaSluglariniYukle, ruyaSurumu, ruyaTablosuHazir, useRuyaSluglari } from './ruya';

/**
 * The table below is a full record over these names, so a new family does not compile until it has
 * a table for each foreign language.
 */
export type AileAdi = 'ruya' | 'tarot' | 'melek' | 'burc' | 'yasamYolu' | 'cin';

/** The six families' tables by language, for readers that walk every family. */
export const SLUG_TABLOLARI: Readonly<Record<AileAdi, Readonly<Record<YabanciDil, SlugHaritasi>>>> = {
  // filled per language as the dream pages load them
  ruya: RUYA_SLUGLARI,
  tarot: { en: en.TAROT_SLUG_EN, es: es.TAROT_SLUG_ES, pt: pt.TAROT_SLUG_PT, fr: fr.TAROT_SLUG_FR, de: de.TAROT_SLUG_DE },
  melek: { en: en.MELEK_SLUG_EN, es: es.MELEK_SLUG_ES, pt: pt.MELEK_SLUG_PT, fr: fr.MELEK_SLUG_FR, de: de.MELEK_SLUG_DE },
  burc: { en: BURC_SLUG_EN, es: BURC_SLUG_ES, pt: BURC_SLUG_PT, fr: BURC_SLUG_FR, de: BURC_SLUG_DE },
  yasamYolu: {
    en: en.YASAM_YOLU_SLUG_EN,
    es: es.YASAM_YOLU_SLUG_ES,
    pt: pt.YASAM_YOLU_SLUG_PT,
    fr: fr.YASAM_YOLU_SLUG_FR,
    de: de.YASAM_YOLU_SLUG_DE,
  },
  cin: { en: en.CIN_SLUG_EN, es: es.CIN_SLUG_ES, pt: pt.CIN_SLUG_PT, fr: fr.CIN_SLUG_FR, de: de.CIN_SLUG_DE },
};
