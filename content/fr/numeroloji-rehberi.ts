// Textes du guide de numérologie en français.
import type { RehberMetni } from '../numeroloji/rehber-tipler';

/**
 * Some sentences are stored in pieces, so their edge spaces matter: giris runs on, kalin, son, and
 * ornekToplam ends in '= ' ready for ornekSonuc. The worked example must agree everywhere it
 * appears: 15 gives 6, 06 gives 6, 1990 gives 19, 10, 1, and 6+6+1 = 13 gives 4. ustaIsareti
 * matches the capitalised marker plus any spaces before it, and ustaEki is the lower-case form
 * with its own leading space: '11 (Nombre Maître)' becomes '11 (nombre maître)'. The pattern is
 * case-sensitive and has no g flag, so a replace changes one occurrence. sayiYolu ends in a slash
 * so a number can be appended.
 */
export const NUMEROLOJI_REHBERI_FR: RehberMetni = {
  dil: 'fr',
  yol: '/fr/numerologie',
  baslik: 'Numérologie et chemin de vie : définition et calcul',
  aciklama: 'Le chemin de vie et son calcul : un exemple pas à pas, le sens des nombres 1 à 9 et des maîtres 11, 22 et 33, et les questions fréquentes.',
  ustYazi: 'GUIDE DE NUMÉROLOGIE',
  h1: 'Numérologie et chemin de vie : qu’est-ce que c’est et comment le calculer ?',
  giris: {
    on: 'Ton ',
    kalin: 'nombre du chemin de vie',
    son: ' se calcule à partir de ta date de naissance et représente le thème central de toute ta vie : les leçons qui reviennent sans cesse et les forces dans lesquelles tu grandis. Tu réduis à un chiffre le jour, le mois et l’année de ta naissance, puis tu les additionnes ; tu obtiens un nombre de 1 à 9 ou l’un des maîtres 11, 22 et 33. Avec les étapes ci-dessous, cela prend deux minutes.',
  },
  bolumler: [
    {
      baslik: 'Qu’est-ce que la numérologie et comment fonctionne-t-elle ?',
      metin:
        'La numérologie est un système symbolique qui ramène les chiffres de ta date de naissance et les lettres de ton nom à un seul chiffre, pour y lire des traits de personnalité et des thèmes de vie. Chaque lettre et chaque partie de la date reçoit une valeur ; on additionne les valeurs, puis on additionne encore le total jusqu’à obtenir un chiffre de 1 à 9. Seuls 11, 22 et 33 peuvent rester tels quels. Chaque nombre porte un sens traditionnel : le 1 parle de leadership et de départs, le 4 d’ordre et de bases solides, et ainsi de suite jusqu’au neuf. La numérologie n’est pas une méthode scientifique de prédiction. Elle sert surtout d’outil de connaissance de soi, un langage pour repérer des motifs dans ta vie, tandis que tes choix restent les tiens.',
    },
    {
      baslik: 'Comment calculer son nombre du chemin de vie ?',
      metin:
        'Réduis séparément le jour, le mois et l’année de ta naissance, puis additionne les trois résultats et réduis une dernière fois. Pour le 15 juin 1990, le jour 15 devient 1+5 = 6, le mois 06 reste 6, et l’année 1990 donne 1+9+9+0 = 19, puis 1+9 = 10, puis 1+0 = 1. La somme 6+6+1 donne 13, et 1+3 donne 4. Si tu rencontres un nombre maître en chemin, ou comme résultat, tu t’arrêtes là et tu le gardes entier. Le chemin de vie 4 parle d’ordre, d’effort et de fondations solides, de quelqu’un qui bâtit du durable. Garde en tête que ces lectures décrivent des tendances ; elles ne fixent pas un destin.',
    },
    {
      baslik: 'Que sont les nombres maîtres 11, 22 et 33 en numérologie ?',
      metin:
        'Les nombres maîtres sont les trois nombres qu’on ne réduit jamais, car la numérologie y voit une version plus intense de leur base. Le 11 représente l’intuition, l’inspiration et la sensibilité ; le 22, la capacité de bâtir patiemment de grands rêves et de les planifier ; le 33, la compassion, le service désintéressé et un amour qui enseigne. Ils peuvent surgir à chaque étape : un jour de naissance 29 donne 2+9 = 11, et ce 11 reste 11 au lieu de devenir 2. Certains vivent leur nombre maître comme une pression, comme s’ils devaient être à la hauteur, et s’appuient sur les qualités plus calmes du 2, du 4 ou du 6 en dessous. Un nombre maître est un potentiel où grandir, pas un statut à part.',
    },
  ],
  isim: {
    baslik: 'Comment calculer le nombre du nom en numérologie ?',
    metin:
      'Additionne les valeurs de toutes les lettres de ton nom complet et réduis le total comme pour une date. La table pythagoricienne donne A, J, S = 1 ; B, K, T = 2 ; C, L, U = 3 ; D, M, V = 4 ; E, N, W = 5 ; F, O, X = 6 ; G, P, Y = 7 ; H, Q, Z = 8 ; I, R = 9. Pour le prénom Léa, L vaut 3, E vaut 5 et A vaut 1, soit 9. Toutes les lettres de ton nom complet donnent ton nombre d’Expression ; les voyelles seules donnent ton nombre de l’Âme, la voix de ce que tu désires. Tu peux calculer les deux gratuitement dans l’appli Zirnova. Un nombre du nom est une lecture symbolique qui n’enferme personne, mais connaître son thème t’aide à voir des forces que tu utilises déjà.',
  },
  disCta: 'Calcule tes nombres dans l’appli Zirnova →',
  ornekBaslik: 'Calcul pas à pas (exemple : 15 juin 1990)',
  ornekSatirlari: ['1. Jour : 15 → 1+5 = 6', '2. Mois : 06 → 0+6 = 6', '3. Année : 1990 → 1+9+9+0 = 19 → 1+9 = 10 → 1+0 = 1'],
  ornekToplam: '4. Somme : 6+6+1 = 13 → 1+3 = ',
  ornekSonuc: 4,
  ornekNot: 'Si un total intermédiaire ou le résultat vaut 11, 22 ou 33, c’est un nombre maître et on ne le réduit pas.',
  listeBaslik: 'LES NOMBRES DU CHEMIN DE VIE ET LEUR SIGNIFICATION',
  satirOnEki: 'Chemin de vie ',
  ustaIsareti: / *\(Nombre Maître\)/,
  ustaEki: ' (nombre maître)',
  sayiYolu: '/fr/chemin-de-vie/',
  sssBaslik: 'QUESTIONS FRÉQUENTES',
  calisma: {
    baslik: 'Étude de données : quelle est la fréquence de chaque chemin de vie ?',
    metin: 'D’après notre calcul des 36 890 jours entre 1930 et 2030, les nombres maîtres apparaissent sur une date de naissance sur dix, et le plus rare est le 33.',
    link: 'Lire l’étude complète →',
    href: '/fr/numerologie/repartition-du-chemin-de-vie',
  },
  digerBaslik: 'D’AUTRES GUIDES GRATUITS',
  digerleri: [
    { href: '/fr/nombres-angeliques', etiket: 'Nombres angéliques' },
    { href: '/fr/signes-du-zodiaque', etiket: 'Signes du zodiaque' },
    { href: '/fr/horoscope-chinois', etiket: 'Horoscope chinois' },
    { href: '/fr/design-humain', etiket: 'Design humain' },
    { href: '/fr/conseillers', etiket: 'Conseillers en numérologie' },
  ],
  not: 'La numérologie n’est pas une méthode scientifique de prédiction ; ce contenu sert à la réflexion et au divertissement. Chaque nombre porte un don : le reste s’écrit avec ta propre intention. Dernière mise à jour : décembre 2026.',
};
