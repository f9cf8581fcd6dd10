// The French home's words its first screen and its head show, which its route carries; the rest of its wording
// comes with the home's lower part (see `ana-sayfa`).
import type { AnaSayfaBasi } from '../ana-sayfa/tipler';
import { ANA_SAYFA_SEO_FR } from './ana-sayfa-seo';

/**
 * Gathers the French texts for the top of the home page and its head, and is later spread into the
 * full home wording, so a change here reaches both. Title and description are read from
 * ANA_SAYFA_SEO_FR instead of being repeated, which keeps one source for them. In
 * `vitrin.sekmeler` the `key` values are identifiers and stay in unaccented Turkish, while
 * `etiket` and `aciklama` are what a French reader sees; translating a key would break whatever
 * matches on it. The voice is the informal "tu", unlike the "vous" of the AI tool pages. The FAQ
 * states per-minute billing and a price shown beforehand, so it must follow the real terms.
 */
export const ANA_SAYFA_BASI_FR: AnaSayfaBasi = {
  seoBaslik: ANA_SAYFA_SEO_FR.baslik,
  seoAciklama: ANA_SAYFA_SEO_FR.aciklama,
  logoAlt: 'Logo de Zirnova : une étoile dorée sur un ciel de nuit',
  eyebrow: 'NUMÉROLOGIE · TAROT · ASTROLOGIE',
  h1: 'Lis les signes de ta propre histoire',
  heroLede:
    'Les nombres, les cartes, les étoiles et les rêves sont de vieux langages pour parler de soi. Explore-les ici gratuitement, ou parles-en avec un conseiller en direct qui t’écoute.',
  vitrin: {
    baslik: 'Parle à un conseiller',
    tumu: 'Tous les conseillers →',
    sekmeler: [
      { key: 'one-cikan', etiket: 'À la une', aciklama: 'Une sélection renouvelée de conseillers à découvrir aujourd’hui.' },
      { key: 'puan', etiket: 'Les mieux notés', aciklama: 'Les conseillers qui ont reçu les meilleures notes de leurs clients.' },
      { key: 'yorum', etiket: 'Les plus commentés', aciklama: 'Les conseillers qui ont reçu le plus d’avis écrits après de vraies séances.' },
      { key: 'gorusme', etiket: 'Les plus consultés', aciklama: 'Les conseillers vers qui l’on revient le plus souvent.' },
      { key: 'cevrimici', etiket: 'En ligne', aciklama: 'Disponibles tout de suite pour un chat, un appel ou une visio.' },
      { key: 'yeni', etiket: 'Nouveaux', aciklama: 'Les conseillers qui viennent d’arriver, les plus récents d’abord.' },
    ],
  },
  sss: [
    {
      s: 'La numérologie ou le tarot peuvent-ils prédire mon avenir ?',
      c: 'Non, et nous ne le prétendons pas. Les nombres, les cartes et les signes sont des langages symboliques qui t’aident à réfléchir à ce que tu vis. Une lecture peut mettre des mots sur une émotion, révéler un schéma qui se répète ou te souffler une bonne question. Ce que tu fais ensuite reste toujours ton choix. Pour la santé, l’argent ou le droit, adresse-toi à un professionnel qualifié.',
    },
    {
      s: 'Quels outils sont gratuits ?',
      c: 'Les guides, le dictionnaire des rêves, les nombres angéliques, les pages du zodiaque et de l’horoscope chinois et les calculateurs de ce site sont gratuits. Tu peux calculer ton chemin de vie, comparer deux dates de naissance ou consulter une carte de tarot aussi souvent que tu le veux. Les séances en direct avec un conseiller se paient à la minute avec ton solde. Le tarif s’affiche toujours avant le début de la séance.',
    },
    {
      s: 'Comment se passe une séance en direct avec un conseiller ?',
      c: 'Choisis un conseiller par thème, par note ou selon sa disponibilité, puis ouvre son profil pour découvrir sa façon de travailler. Quand il est en ligne, tu peux lancer un chat, un appel ou une visio. La séance est facturée à la minute et tu peux l’arrêter quand tu veux. À la fin, tu peux laisser un avis pour aider les autres à choisir. Un conseiller t’offre un regard et un soutien, pas des certitudes sur ce qui arrivera.',
    },
  ],
};
