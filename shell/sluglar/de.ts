// Local slugs of the de site, keyed by Turkish slug.
import { kendisiyleHarita, MELEK_SAYILARI, YASAM_YOLU_SAYILARI } from './sayilar';
import { tarotHaritasi } from './tarot';
import type { SlugHaritasi } from '../../content/sluglar/tipler';

/**
 * Umlauts are written out in ASCII, so Büffel becomes `bueffel`. The keys are the same twelve as
 * in the other language files, and no value repeats, so a slug leads back to one key.
 */
export const CIN_SLUG_DE: SlugHaritasi = {
  sican: 'ratte',
  okuz: 'bueffel',
  kaplan: 'tiger',
  tavsan: 'hase',
  ejderha: 'drache',
  yilan: 'schlange',
  at: 'pferd',
  koyun: 'ziege',
  maymun: 'affe',
  horoz: 'hahn',
  kopek: 'hund',
  domuz: 'schwein',
};

/**
 * The exported table is what `tarotHaritasi` returns for these 22 pairs and the language code, not
 * the literal itself.
 */
export const TAROT_SLUG_DE: SlugHaritasi = tarotHaritasi('de', {
  deli: 'der-narr',
  buyucu: 'der-magier',
  azize: 'die-hohepriesterin',
  imparatorice: 'die-herrscherin',
  imparator: 'der-herrscher',
  aziz: 'der-hierophant',
  asiklar: 'die-liebenden',
  'savas-arabasi': 'der-wagen',
  guc: 'die-kraft',
  ermis: 'der-eremit',
  'kader-carki': 'das-rad-des-schicksals',
  adalet: 'die-gerechtigkeit',
  'asilan-adam': 'der-gehaengte',
  olum: 'der-tod',
  denge: 'die-maessigkeit',
  seytan: 'der-teufel',
  kule: 'der-turm',
  yildiz: 'der-stern',
  ay: 'der-mond',
  gunes: 'die-sonne',
  mahkeme: 'das-gericht',
  dunya: 'die-welt',
});

/**
 * The numbers come from `sayilar`; a change there concerns every language file.
 */
export const MELEK_SLUG_DE: SlugHaritasi = kendisiyleHarita(MELEK_SAYILARI);

/**
 * Takes its own list, separate from the one above.
 */
export const YASAM_YOLU_SLUG_DE: SlugHaritasi = kendisiyleHarita(YASAM_YOLU_SAYILARI);
