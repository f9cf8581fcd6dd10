// The fixed texts of the French dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

const IMZA: ImzaDili = { etiket: 'Dernière mise à jour', yazan: 'Par Zirnova · Rédacteur', bag: 'Équipe Zirnova', hakkinda: '/fr/a-propos' };

export const SEMBOL_METINLERI_FR: SembolMetinleri = {
  bulunamadi: 'Ce symbole de rêve est introuvable',
  geri: '← Dictionnaire des rêves',
  eyebrow: 'SIGNIFICATION DES RÊVES',
  baslikEki: ' : signification et interprétation',
  yorumlat: 'Fais interpréter ton propre rêve →',
  sss: 'QUESTIONS FRÉQUENTES',
  ilgili: 'RÊVES ASSOCIÉS',
  kaynak: 'SOURCES ET MÉTHODE',
  k1: '• Interprétation traditionnelle : elle repose sur les grandes tendances de la littérature islamique d’interprétation des rêves. Les deux ouvrages les plus connus de cette tradition sont le livre des songes attribué à Ibn Sirin (m. 728) et le Ta‘tir al-Anam d’Abd al-Ghani al-Nabulsi (1641–1731). Les livres des songes turcs lus en Anatolie pendant des siècles et l’Onirocritique d’Artémidore, écrite au IIe siècle, sont pris en compte comme parties du même héritage.',
  k2: '• Regard psychologique : il repose sur le cadre général de la psychologie moderne du rêve. Ce cadre s’appuie sur L’Interprétation du rêve, l’ouvrage fondateur de Sigmund Freud paru en 1900, et sur l’approche analytique des symboles et des archétypes développée par Carl Gustav Jung.',
  k3: '• Les textes : ce que tu lis sur cette page a été rédigé par l’équipe de Zirnova elle-même, à partir de l’approche générale de ces sources. Aucune phrase n’est une citation attribuée à un ouvrage, et il faut garder à l’esprit que les livres des songes eux-mêmes divergent sur un même symbole.',
  k4: '• Ses limites : une interprétation de rêve n’est ni une prédiction ni un verdict définitif, mais un miroir pour mieux te comprendre. Elle ne remplace pas l’avis d’un professionnel pour les questions de santé, de droit ou d’argent.',
  not: 'Les rêves sont le langage symbolique de l’inconscient : ils te murmurent quelque chose, et c’est toi qui décides de ce que tu en fais.',
  bannerAlt: 'Livre des rêves ouvert, avec des symboles lumineux',
  imza: IMZA,
  imzala: (tarih) => yabanciImza('fr', IMZA, tarih),
};
