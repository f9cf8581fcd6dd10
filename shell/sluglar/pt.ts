// Local slugs of the pt site, keyed by Turkish slug.
import { kendisiyleHarita, MELEK_SAYILARI, YASAM_YOLU_SAYILARI } from './sayilar';
import { tarotHaritasi } from './tarot';
import type { SlugHaritasi } from '../../content/sluglar/tipler';

/**
 * Accents and cedillas are dropped: dragão becomes `dragao` and cão becomes `cao`. The twelve keys
 * have to stay equal to those of the other languages, since the Turkish slug is what links them.
 */
export const CIN_SLUG_PT: SlugHaritasi = {
  sican: 'rato',
  okuz: 'boi',
  kaplan: 'tigre',
  tavsan: 'coelho',
  ejderha: 'dragao',
  yilan: 'serpente',
  at: 'cavalo',
  koyun: 'cabra',
  maymun: 'macaco',
  horoz: 'galo',
  kopek: 'cao',
  domuz: 'porco',
};

/**
 * The articles belong to the slugs and follow gender and number, as in `o-louco`, `a-lua` and
 * `os-enamorados`.
 */
export const TAROT_SLUG_PT: SlugHaritasi = tarotHaritasi('pt', {
  deli: 'o-louco',
  buyucu: 'o-mago',
  azize: 'a-sacerdotisa',
  imparatorice: 'a-imperatriz',
  imparator: 'o-imperador',
  aziz: 'o-hierofante',
  asiklar: 'os-enamorados',
  'savas-arabasi': 'o-carro',
  guc: 'a-forca',
  ermis: 'o-eremita',
  'kader-carki': 'a-roda-da-fortuna',
  adalet: 'a-justica',
  'asilan-adam': 'o-enforcado',
  olum: 'a-morte',
  denge: 'a-temperanca',
  seytan: 'o-diabo',
  kule: 'a-torre',
  yildiz: 'a-estrela',
  ay: 'a-lua',
  gunes: 'o-sol',
  mahkeme: 'o-julgamento',
  dunya: 'o-mundo',
});

/**
 * Both number tables are computed once, when the module loads.
 */
export const MELEK_SLUG_PT: SlugHaritasi = kendisiyleHarita(MELEK_SAYILARI);

/**
 * The index reads this through its `pt` namespace import, so renaming it means changing that row.
 */
export const YASAM_YOLU_SLUG_PT: SlugHaritasi = kendisiyleHarita(YASAM_YOLU_SAYILARI);
