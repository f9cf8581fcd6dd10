// Local slugs of the fr site, keyed by Turkish slug.
import { kendisiyleHarita, MELEK_SAYILARI, YASAM_YOLU_SAYILARI } from './sayilar';
import { tarotHaritasi } from './tarot';
import type { SlugHaritasi } from '../../content/sluglar/tipler';

/**
 * Accents are dropped, so chèvre becomes `chevre`. `tigre` is also the Spanish and Portuguese
 * slug, so a slug names an animal only together with its language.
 */
export const CIN_SLUG_FR: SlugHaritasi = {
  sican: 'rat',
  okuz: 'buffle',
  kaplan: 'tigre',
  tavsan: 'lapin',
  ejderha: 'dragon',
  yilan: 'serpent',
  at: 'cheval',
  koyun: 'chevre',
  maymun: 'singe',
  horoz: 'coq',
  kopek: 'chien',
  domuz: 'cochon',
};

/**
 * An apostrophe becomes a hyphen, as in `l-empereur`. Some slugs join two names of one card, such
 * as `le-bateleur-le-magicien`; the whole string is the slug, not two alternatives.
 */
export const TAROT_SLUG_FR: SlugHaritasi = tarotHaritasi('fr', {
  deli: 'le-mat',
  buyucu: 'le-bateleur-le-magicien',
  azize: 'la-papesse-la-grande-pretresse',
  imparatorice: 'l-imperatrice',
  imparator: 'l-empereur',
  aziz: 'le-pape',
  asiklar: 'l-amoureux',
  'savas-arabasi': 'le-chariot',
  guc: 'la-force',
  ermis: 'l-ermite',
  'kader-carki': 'la-roue-de-fortune',
  adalet: 'adalet',
  'asilan-adam': 'le-pendu',
  olum: 'la-mort',
  denge: 'la-temperance',
  seytan: 'le-diable',
  kule: 'la-maison-dieu-la-tour',
  yildiz: 'l-etoile',
  ay: 'ay',
  gunes: 'le-soleil',
  mahkeme: 'le-jugement',
  dunya: 'le-monde',
});

/**
 * Only the list is passed, with no language code, unlike the tarot table above.
 */
export const MELEK_SLUG_FR: SlugHaritasi = kendisiyleHarita(MELEK_SAYILARI);

/**
 * Likewise independent of the language; only the exported name differs.
 */
export const YASAM_YOLU_SLUG_FR: SlugHaritasi = kendisiyleHarita(YASAM_YOLU_SAYILARI);
