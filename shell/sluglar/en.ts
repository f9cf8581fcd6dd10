// Local slugs of the en site, keyed by Turkish slug.
import { kendisiyleHarita, MELEK_SAYILARI, YASAM_YOLU_SAYILARI } from './sayilar';
import { tarotHaritasi } from './tarot';
import type { SlugHaritasi } from '../../content/sluglar/tipler';

/**
 * A slug is unique within this table but not across languages: `rat` is also the French one and
 * `dragon` also the Spanish and French, so a reverse lookup must know the language first.
 */
export const CIN_SLUG_EN: SlugHaritasi = {
  sican: 'rat',
  okuz: 'ox',
  kaplan: 'tiger',
  tavsan: 'rabbit',
  ejderha: 'dragon',
  yilan: 'snake',
  at: 'horse',
  koyun: 'goat',
  maymun: 'monkey',
  horoz: 'rooster',
  kopek: 'dog',
  domuz: 'pig',
};

/**
 * The article is part of the slug and not regular: `the-fool` has one, `strength` and `justice`
 * have none, so it can't be added by rule.
 */
export const TAROT_SLUG_EN: SlugHaritasi = tarotHaritasi('en', {
  deli: 'the-fool',
  buyucu: 'the-magician',
  azize: 'the-high-priestess',
  imparatorice: 'the-empress',
  imparator: 'the-emperor',
  aziz: 'the-hierophant',
  asiklar: 'the-lovers',
  'savas-arabasi': 'the-chariot',
  guc: 'strength',
  ermis: 'the-hermit',
  'kader-carki': 'wheel-of-fortune',
  adalet: 'justice',
  'asilan-adam': 'the-hanged-man',
  olum: 'death',
  denge: 'temperance',
  seytan: 'the-devil',
  kule: 'the-tower',
  yildiz: 'the-star',
  ay: 'the-moon',
  gunes: 'the-sun',
  mahkeme: 'judgement',
  dunya: 'the-world',
});

/**
 * No slug is typed by hand here; the list is shared by all languages.
 */
export const MELEK_SLUG_EN: SlugHaritasi = kendisiyleHarita(MELEK_SAYILARI);

/**
 * Same construction, from the second shared list.
 */
export const YASAM_YOLU_SLUG_EN: SlugHaritasi = kendisiyleHarita(YASAM_YOLU_SAYILARI);
