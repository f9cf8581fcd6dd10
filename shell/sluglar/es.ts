// Local slugs of the es site, keyed by Turkish slug.
import { kendisiyleHarita, MELEK_SAYILARI, YASAM_YOLU_SAYILARI } from './sayilar';
import { tarotHaritasi } from './tarot';
import type { SlugHaritasi } from '../../content/sluglar/tipler';

/**
 * Accents are dropped, so dragón becomes `dragon`, the same slug as in English and French. Within
 * this table each value occurs once, which keeps the way back to the Turkish key unambiguous.
 */
export const CIN_SLUG_ES: SlugHaritasi = {
  sican: 'rata',
  okuz: 'buey',
  kaplan: 'tigre',
  tavsan: 'conejo',
  ejderha: 'dragon',
  yilan: 'serpiente',
  at: 'caballo',
  koyun: 'cabra',
  maymun: 'mono',
  horoz: 'gallo',
  kopek: 'perro',
  domuz: 'cerdo',
};

/**
 * The code passed first must match this file's language, as the pairs alone don't say whose they
 * are. Here too letters are plain ASCII: ermitaño is `el-ermitano`.
 */
export const TAROT_SLUG_ES: SlugHaritasi = tarotHaritasi('es', {
  deli: 'el-loco',
  buyucu: 'el-mago',
  azize: 'la-sacerdotisa',
  imparatorice: 'la-emperatriz',
  imparator: 'el-emperador',
  aziz: 'el-hierofante',
  asiklar: 'los-enamorados',
  'savas-arabasi': 'el-carro',
  guc: 'la-fuerza',
  ermis: 'el-ermitano',
  'kader-carki': 'la-rueda-de-la-fortuna',
  adalet: 'la-justicia',
  'asilan-adam': 'el-colgado',
  olum: 'la-muerte',
  denge: 'la-templanza',
  seytan: 'el-diablo',
  kule: 'la-torre',
  yildiz: 'la-estrella',
  ay: 'la-luna',
  gunes: 'el-sol',
  mahkeme: 'el-juicio',
  dunya: 'el-mundo',
});

/**
 * Built from the shared number list, like its counterparts in the other languages.
 */
export const MELEK_SLUG_ES: SlugHaritasi = kendisiyleHarita(MELEK_SAYILARI);

/**
 * Exported under its own name for the `yasamYolu` row of the index.
 */
export const YASAM_YOLU_SLUG_ES: SlugHaritasi = kendisiyleHarita(YASAM_YOLU_SAYILARI);
