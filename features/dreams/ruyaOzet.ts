// The popular-dreams summary of each foreign site: the size of its dictionary and six symbols to offer.
import { RUYA_SLUG_DE, RUYA_SLUG_EN, RUYA_SLUG_ES, RUYA_SLUG_FR, RUYA_SLUG_PT, kendiDegeri, type SlugHaritasi, type YabanciDil } from '../../shell/sluglar';

/**
 * `trSlug` is the key shared by all languages; `slug` is the page's own name in one language.
 */
export type PopulerRuya = { trSlug: string; slug: string; sembol: string };
export type RuyaOzeti = { sayi: number; populer: readonly PopulerRuya[] };

/**
 * The order here is the order in which the symbols are offered. `as const` keeps the slugs as
 * literal types, from which `PopulerAd` takes its keys.
 */
const POPULER = ['yilan', 'dis-dokulmesi', 'ucmak', 'kovalanmak', 'su', 'olmek'] as const;

/**
 * A slug added to `POPULER` stops compiling until each language in `SEMBOLLER` has a name for it.
 */
type PopulerAd = Readonly<Record<(typeof POPULER)[number], string>>;

const SEMBOLLER: Readonly<Record<YabanciDil, PopulerAd>> = {
  en: {
    yilan: 'Snake',
    'dis-dokulmesi': 'Teeth falling out',
    ucmak: 'Flying',
    kovalanmak: 'Being chased',
    su: 'Water',
    olmek: 'Dying',
  },
  es: {
    yilan: 'Serpiente',
    'dis-dokulmesi': 'Caída de dientes',
    ucmak: 'Volar',
    kovalanmak: 'Ser perseguido',
    su: 'Agua',
    olmek: 'Morir',
  },
  pt: {
    yilan: 'Cobra',
    'dis-dokulmesi': 'Dente caindo',
    ucmak: 'Voar',
    kovalanmak: 'Ser perseguido',
    su: 'Água',
    olmek: 'Morrer',
  },
  fr: {
    yilan: 'Serpent',
    'dis-dokulmesi': 'Perdre ses dents',
    ucmak: 'Voler',
    kovalanmak: 'Être poursuivi',
    su: 'Eau',
    olmek: 'Mourir',
  },
  de: {
    yilan: 'Schlange',
    'dis-dokulmesi': 'Zähne verlieren',
    ucmak: 'Fliegen',
    kovalanmak: 'Verfolgt werden',
    su: 'Wasser',
    olmek: 'Sterben',
  },
};

function ozet(sluglar: SlugHaritasi, adlar: PopulerAd): RuyaOzeti {
  // a symbol without a page in the language is not offered
  const populer = POPULER.flatMap((trSlug) => {
    // A missing or empty slug gives an empty array, which `flatMap` drops, so `populer` can hold
    // fewer than six entries.
    const slug = kendiDegeri(sluglar, trSlug);
    return slug ? [{ trSlug, slug, sembol: adlar[trSlug] }] : [];
  });
  // `sayi` counts the whole slug table, not just the symbols offered.
  return { sayi: Object.keys(sluglar).length, populer };
}

/**
 * Worked out once, when the module loads; later readers share the same objects.
 */
export const RUYA_OZET: Readonly<Record<YabanciDil, RuyaOzeti>> = {
  en: ozet(RUYA_SLUG_EN, SEMBOLLER.en),
  es: ozet(RUYA_SLUG_ES, SEMBOLLER.es),
  pt: ozet(RUYA_SLUG_PT, SEMBOLLER.pt),
  fr: ozet(RUYA_SLUG_FR, SEMBOLLER.fr),
  de: ozet(RUYA_SLUG_DE, SEMBOLLER.de),
};
