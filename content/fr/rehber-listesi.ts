// The French guide pack in display order; the home finds a guide by its translated path.
import type { RehberGirdisi } from '../rehber/tipler';

/**
 * Each href is both the link and the key by which a guide is found, so changing one here without
 * changing the lookup loses the guide. The match has to be on the whole path: '/fr/numerologie' is
 * also the beginning of '/fr/numerologie/repartition-du-chemin-de-vie', and a prefix test would
 * confuse the two. Moving an entry moves its card, because the array order is the display order.
 * The figures in the descriptions, such as 78 cards, 157 symbols or seven points, are typed by
 * hand and have to follow the content of the guides they announce. The paths of the Design Humain
 * and voyance guides are repeated in those pages' own texts.
 */
export const REHBERLER_FR: readonly RehberGirdisi[] = [
  { href: '/fr/numerologie', ikon: '🔢', baslik: 'Guide de numérologie', aciklama: 'Comment calculer ton nombre du chemin de vie et ce que te racontent chaque nombre de 1 à 9 et les maîtres 11, 22 et 33.' },
  { href: '/fr/cartes-du-tarot', ikon: '🃏', baslik: 'Les cartes du tarot et leur signification', aciklama: 'Les 78 cartes, à l’endroit et à l’envers, avec ce que chacune dit de l’amour, du travail et de ton chemin intérieur.' },
  { href: '/fr/reves/dictionnaire', ikon: '💭', baslik: 'Dictionnaire des rêves', aciklama: 'Les 157 symboles les plus fréquents dans les rêves, avec leur lecture traditionnelle et psychologique.' },
  { href: '/fr/nombres-angeliques', ikon: '👼', baslik: 'Nombres angéliques', aciklama: 'Ce que le 111, le 444, le 1111 et les autres nombres qui se répètent sous tes yeux peuvent t’inviter à remarquer.' },
  { href: '/fr/horoscope-chinois', ikon: '🐉', baslik: 'Les 12 signes de l’horoscope chinois', aciklama: 'Trouve ton animal grâce à ton année de naissance et découvre son caractère, son élément et ses meilleures affinités.' },
  { href: '/fr/signes-du-zodiaque', ikon: '♈', baslik: 'Les 12 signes du zodiaque', aciklama: 'Du Bélier aux Poissons : le caractère, l’élément, l’horoscope du jour et la compatibilité de chaque signe.' },
  { href: '/fr/design-humain', ikon: '🧬', baslik: 'Design Humain', aciklama: 'Les cinq types énergétiques, la fréquence de chacun et la stratégie qui convient au tien.' },
  { href: '/fr/numerologie/repartition-du-chemin-de-vie', ikon: '📊', baslik: 'Ton chemin de vie est-il fréquent ?', aciklama: 'Notre étude de toutes les dates de 1930 à 2030 montre quels nombres du chemin de vie sont courants et lesquels sont rares.' },
  { href: '/fr/voyance-en-ligne-est-elle-fiable', ikon: '🛡️', baslik: 'La voyance en ligne est-elle fiable ?', aciklama: 'Sept points à vérifier avant de choisir un site de voyance, et les signaux qui doivent te faire partir.' },
  { href: '/fr/tarifs-voyance-tarot-et-astrologie-en-direct', ikon: '💰', baslik: 'Tarifs des séances en direct 2026', aciklama: 'Combien coûte à la minute une séance en direct de tarot, d’astrologie ou de voyance, et ce qui fixe le prix.' },
];
