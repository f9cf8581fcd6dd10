// The fr labels of the life-path page, on their own so a page carries only its language's.
import type { YasamYoluEtiketleri } from '../yasam-yolu-etiketleri';

/**
 * The reader is addressed as "tu". Apostrophes in these texts are curly; a straight one would
 * close the single-quoted string, and French needs them often.
 */
export const ETIKETLER: YasamYoluEtiketleri = {
  ust: 'NUMÉROLOGIE · NOMBRE DU CHEMIN DE VIE',
  // The space before the colon is French typography and not a slip, so 7 gives "Chemin de vie 7 :
  // " and the name. The other languages set none.
  baslik: (n, ad) => `Chemin de vie ${n} : ${ad}`,
  nasil: 'Comment le calculer ?',
  nasilMetin:
    'On réduit séparément le jour, le mois et l’année de ta date de naissance à un seul chiffre, en gardant tels quels les nombres maîtres 11, 22 et 33, puis on additionne les trois résultats et on réduit encore si besoin. Pour une naissance le 15 juin 1990 : le jour donne 1+5 = 6, le mois 0+6 = 6, l’année 1+9+9+0 = 19, 1+9 = 10, 1 ; puis 6+6+1 = 13, 1+3 = 4 : le chemin de vie est 4.',
  odak: 'SELON LE DOMAINE DE VIE',
  promoBaslik: 'Découvre ton propre nombre du chemin de vie',
  promoMetin: 'Voici la signification d’un nombre ; ce qui compte vraiment, c’est TON nombre. Découvre-le gratuitement en deux minutes environ.',
  promoBtn: 'Découvrir gratuitement →',
  digerleri: 'Autres nombres du chemin de vie',
  href: '/fr/chemin-de-vie/',
};
