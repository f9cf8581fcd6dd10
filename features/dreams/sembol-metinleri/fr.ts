// The fixed texts of the French dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

/**
 * Gives the symbol page its French wording as one typed object. The byline's texts are one
 * constant, so that `imza` and the byline built by `imzala` can't drift apart.
 */
const IMZA: ImzaDili = { etiket: 'Dernière mise à jour', yazan: 'Par Zirnova · Rédacteur', bag: 'Équipe Zirnova', hakkinda: '/fr/a-propos' };

/**
 * `baslikEki` starts with a space, as French puts one before a colon; trimming it would change the
 * text.
 */
export const SEMBOL_METINLERI_FR: SembolMetinleri = {
  bulunamadi: 'Ce symbole de rêve est introuvable',
  geri: '← Dictionnaire des rêves',
  eyebrow: 'SIGNIFICATION DES RÊVES',
  baslikEki: ' : signification et interprétation',
  yorumlat: 'Fais interpréter ton propre rêve →',
  sss: 'QUESTIONS FRÉQUENTES',
  ilgili: 'RÊVES ASSOCIÉS',
  kaynak: 'SOURCES ET MÉTHODE',
  not: 'Les rêves sont le langage symbolique de l’inconscient : ils te murmurent quelque chose, et c’est toi qui décides de ce que tu en fais.',
  bannerAlt: 'Livre des rêves ouvert, avec des symboles lumineux',
  imza: IMZA,
  // Passes the date on unchanged, null included.
  imzala: (tarih) => yabanciImza('fr', IMZA, tarih),
};
