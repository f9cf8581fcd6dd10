/*
 * Builds the tarot slug table of one language from a small set of words instead of 56 written-out
 * rows. The suit and rank lists supply both the Turkish keys and their order, and
 * TAROT_KUCUK_KELIMELER supplies the words and joiners for each language. tarotHaritasi starts
 * from the majors it is given, appends the composed minors and returns a frozen map. Callers may
 * therefore rely on the majors coming first, as long as the map passed in is itself in deck order.
 */
import type { SlugHaritasi, YabanciDil } from '../../content/sluglar/tipler';

// Deck order: the 22 majors, then the suits, each from the ace to the king.
export const TAROT_TAKIMLARI = ['degnek', 'kupa', 'kilic', 'tilsim'] as const;
/**
 * Fourteen ranks for each of the four suits give the 56 minors. The numbers are strings because
 * they become part of keys such as kupa-2.
 */
export const TAROT_RUTBELERI = [
  'asi', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'usagi', 'sovalyesi', 'kralicesi', 'krali',
] as const;

/**
 * The words one language needs. Typing takim and rutbe by the two lists makes a missing suit or
 * rank a compile error.
 */
type KucukKelimeler = {
  baglac: string;
  takim: Record<(typeof TAROT_TAKIMLARI)[number], string>;
  rutbe: Record<(typeof TAROT_RUTBELERI)[number], string>;
  /** Slugs that break the rule; kept as published because stored links use them. */
  istisna?: Readonly<Record<string, string>>;
  /**
   * Joiner for particular suits, keyed by suit alone, whereas istisna is keyed by the full card
   * key. French uses it for the elision before epees.
   */
  baglacOzel?: Readonly<Record<string, string>>;
};

export const TAROT_KUCUK_KELIMELER: Record<YabanciDil, KucukKelimeler> = {
  en: {
    baglac: '-of-',
    takim: { degnek: 'wands', kupa: 'cups', kilic: 'swords', tilsim: 'pentacles' },
    rutbe: {
      asi: 'ace', '2': 'two', '3': 'three', '4': 'four', '5': 'five', '6': 'six', '7': 'seven', '8': 'eight',
      '9': 'nine', '10': 'ten', usagi: 'page', sovalyesi: 'knight', kralicesi: 'queen', krali: 'king',
    },
  },
  es: {
    baglac: '-de-',
    takim: { degnek: 'bastos', kupa: 'copas', kilic: 'espadas', tilsim: 'oros' },
    rutbe: {
      asi: 'as', '2': 'dos', '3': 'tres', '4': 'cuatro', '5': 'cinco', '6': 'seis', '7': 'siete', '8': 'ocho',
      '9': 'nueve', '10': 'diez', usagi: 'sota', sovalyesi: 'caballero', kralicesi: 'reina', krali: 'rey',
    },
  },
  pt: {
    baglac: '-de-',
    takim: { degnek: 'paus', kupa: 'copas', kilic: 'espadas', tilsim: 'ouros' },
    rutbe: {
      asi: 'as', '2': 'dois', '3': 'tres', '4': 'quatro', '5': 'cinco', '6': 'seis', '7': 'sete', '8': 'oito',
      '9': 'nove', '10': 'dez', usagi: 'valete', sovalyesi: 'cavaleiro', kralicesi: 'rainha', krali: 'rei',
    },
  },
  fr: {
    baglac: '-de-',
    baglacOzel: { kilic: '-d-' },
    takim: { degnek: 'batons', kupa: 'coupes', kilic: 'epees', tilsim: 'deniers' },
    rutbe: {
      asi: 'as', '2': 'deux', '3': 'trois', '4': 'quatre', '5': 'cinq', '6': 'six', '7': 'sept', '8': 'huit',
      '9': 'neuf', '10': 'dix', usagi: 'valet', sovalyesi: 'cavalier', kralicesi: 'reine', krali: 'roi',
    },
    // Justice and the Moon keep their Turkish slugs on the French site, as published.
    istisna: { 'kilic-3': 'trois-de-batons-2', 'kilic-10': 'dix-de-epees', adalet: 'adalet', ay: 'ay' },
  },
  de: {
    baglac: '-der-',
    takim: { degnek: 'staebe', kupa: 'kelche', kilic: 'schwerter', tilsim: 'muenzen' },
    rutbe: {
      asi: 'ass', '2': 'zwei', '3': 'drei', '4': 'vier', '5': 'fuenf', '6': 'sechs', '7': 'sieben', '8': 'acht',
      '9': 'neun', '10': 'zehn', usagi: 'bube', sovalyesi: 'ritter', kralicesi: 'koenigin', krali: 'koenig',
    },
  },
};

/** The majors in the language, then the 56 minors by the rank-joiner-suit rule and its exceptions. */
export function tarotHaritasi(dil: YabanciDil, majorlar: SlugHaritasi): SlugHaritasi {
  const k = TAROT_KUCUK_KELIMELER[dil];
  // Copies the majors, so the caller's map is left unchanged, and puts them in first, which gives
  // them the leading places in key order.
  const harita: Record<string, string> = { ...majorlar };
  for (const takim of TAROT_TAKIMLARI) {
    for (const rutbe of TAROT_RUTBELERI) {
      const anahtar = `${takim}-${rutbe}`;
      // A joiner set for the suit wins over the language's general one; languages without
      // baglacOzel fall straight through to baglac.
      const baglac = k.baglacOzel?.[takim] ?? k.baglac;
      // An exception replaces the whole slug, joiner included. In French kilic-9 is composed as
      // neuf + -d- + epees, giving neuf-d-epees, while kilic-10 is found in istisna and stays
      // dix-de-epees.
      harita[anahtar] = k.istisna?.[anahtar] ?? `${k.rutbe[rutbe]}${baglac}${k.takim[takim]}`;
    }
  }
  // Freezing makes the map match its read-only use: a consumer cannot alter a table that others
  // share.
  return Object.freeze(harita);
}
