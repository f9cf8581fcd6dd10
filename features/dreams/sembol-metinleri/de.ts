// The fixed texts of the German dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

/**
 * One object serves both as `imza` and as the input of `imzala`, so an edit here reaches both.
 */
const IMZA: ImzaDili = { etiket: 'Zuletzt aktualisiert', yazan: 'Von Zirnova · Redaktion', bag: 'Zirnova-Team', hakkinda: '/de/ueber-uns' };

/**
 * `baslikEki` brings its own colon and space, so a title can stand directly before it.
 */
export const SEMBOL_METINLERI_DE: SembolMetinleri = {
  bulunamadi: 'Dieses Traumsymbol wurde nicht gefunden',
  geri: '← Traumlexikon',
  eyebrow: 'TRAUMDEUTUNG',
  baslikEki: ': Bedeutung und Deutung',
  yorumlat: 'Lass deinen eigenen Traum deuten →',
  sss: 'HÄUFIGE FRAGEN',
  ilgili: 'VERWANDTE TRÄUME',
  kaynak: 'QUELLEN UND METHODE',
  not: 'Träume sind die Symbolsprache des Unterbewusstseins: Sie flüstern dir etwas zu, und du entscheidest, was du damit machst.',
  bannerAlt: 'Aufgeschlagenes Traumbuch mit leuchtenden Symbolen',
  imza: IMZA,
  // The date is handed on as it came; `yabanciImza` does the composing.
  imzala: (tarih) => yabanciImza('de', IMZA, tarih),
};
