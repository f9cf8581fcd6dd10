// The calculator page's French texts, paths and list; a page imports its own language only.
import { MELEK_HAFIF_FR } from '../../../content/fr/melek-hafif';
import type { MelekAraciMetni } from '../arac-metin';

/**
 * Gives the French calculator page its texts, paths and light number list, which its route passes
 * on with the French finder texts. The strings use the typographic apostrophe, as in "l’horloge";
 * a straight one would end the single-quoted literal unless escaped. The reader is addressed as
 * "tu" throughout. The count 18 stands as text in the lead and the list heading, so both must be
 * edited along with the list. The first answer describes the root number in words: 98 gives 9 + 8
 * = 17, then 1 + 7 = 8, but 499 gives 22, which is kept as a master number.
 */
export const MELEK_ARACI_FR: MelekAraciMetni = {
  yol: '/fr/calculateur-nombres-angeliques',
  merkez: '/fr/nombres-angeliques',
  rapor: '/fr/rapport-numerologique',
  liste: MELEK_HAFIF_FR,
  seoBaslik: 'Calculateur de nombres angéliques : que signifie le nombre que je vois sans cesse ?',
  seoAciklama: 'Tu vois le même nombre sur l’horloge, un ticket ou une plaque ? Écris-le pour découvrir le sens de ses chiffres, son nombre racine et son motif. C’est gratuit.',
  eyebrow: 'OUTIL GRATUIT',
  h1: 'Calculateur de nombres angéliques',
  lede: 'Tu vois sans cesse les mêmes nombres sur l’horloge, sur les plaques d’immatriculation ou sur les tickets de caisse ? Écris le nombre ci-dessous. S’il fait partie des 18 nombres de notre dictionnaire, tu découvres aussitôt sa signification ; tout autre nombre est lu à la manière de la numérologie : le sens de chaque chiffre, son nombre racine et son motif.',
  listeH2: 'LES 18 NOMBRES ANGÉLIQUES DE NOTRE DICTIONNAIRE',
  listeLink: 'Lire la signification complète →',
  sssH2: 'QUESTIONS FRÉQUENTES',
  sss: [
    {
      s: 'Comment fonctionne le calculateur de nombres angéliques ?',
      c: 'Écris le nombre que tu vois sans cesse et appuie sur le bouton. S’il fait partie de notre dictionnaire (111, 222, 333, 444, 1111, 1212 et d’autres), tu vois son résumé et un lien vers sa page complète. Tout autre nombre est lu selon la méthode courante de la numérologie : chaque chiffre reçoit son sens de base, les chiffres sont additionnés puis réduits à un seul nombre racine, en gardant 11, 22 et 33 comme nombres maîtres, et le motif des chiffres (chiffres répétés, suites croissantes ou décroissantes, nombres miroirs) apporte une dernière nuance.',
    },
    {
      s: 'Voir sans cesse le même nombre, est-ce un mauvais signe ?',
      c: 'Non. Dans la tradition des nombres angéliques, les nombres qui se répètent sont de doux rappels plutôt que des avertissements : ils t’invitent à faire une pause et à remarquer ce que tu penses et ressens à ce moment-là. Même le 666, que beaucoup redoutent, est lu comme une invitation à rééquilibrer le matériel et le spirituel dans ta vie.',
    },
    {
      s: 'Un nombre peut-il prédire l’avenir ?',
      c: 'Non. Un nombre est une invitation symbolique à la réflexion, ni une prédiction ni une garantie. Prends son message comme un point de départ pour tes propres réflexions et tes propres choix ; il ne remplace jamais un avis médical, juridique ou financier.',
    },
  ],
  ctaBaslik: 'Tes propres nombres te parlent aussi',
  ctaMetin: 'Ta date de naissance et ton prénom portent ton code personnel. Découvre gratuitement ton nombre du chemin de vie.',
  ctaBtn: 'Lecture numérologique gratuite →',
  merkezLink: 'Tous les nombres angéliques et leur signification →',
};
