// Textes de la page de l’année personnelle en français.
import type { KisiselYilMetinPaketi } from '../numeroloji/kisisel-yil-paket';

/**
 * Supplies labels, explanations and meanings for a year that is written into the prose, so another
 * year means rewriting it: 2027 gives 2+0+2+7 = 11, kept as a master number, while 2028 gives 12,
 * then 3. By the method described, 14 March makes 5+3+11 = 19, then 10, then 1; 29 November makes
 * 11+11+11 = 33, which stays whole. The keys of sayilar are therefore 1 to 9 plus 11, 22 and 33.
 * Personal months differ, reducing masters first. {tarih} and {n} are literal markers in ordinary
 * strings and must survive translation unchanged.
 */
export const KISISEL_YIL_FR: KisiselYilMetinPaketi = {
  ui: {
    seoBaslik: 'Année personnelle 2027 : ce que l’année te réserve',
    seoAciklama: 'Touche ton mois et ton jour de naissance : ton année personnelle 2027 s’affiche avec chaque étape, le sens des années 1 à 9, 11, 22 et 33 et de tes mois.',
    eyebrow: 'NUMÉROLOGIE · ANNÉE PERSONNELLE 2027',
    h1: 'Année personnelle 2027 : que te réserve l’année ?',
    lede: 'Ton nombre d’année personnelle décrit le climat des douze mois à venir : s’ils t’invitent à commencer, attendre, construire ou lâcher prise. Il vient seulement de ton anniversaire et de l’année elle-même, sans ton année de naissance. Choisis ton mois et ton jour ci-dessous et le nombre 2027 s’affiche aussitôt, avec chaque étape du calcul pour vérifier à la main.',
    hesapBaslik: 'Calcule ton année personnelle 2027',
    hesapAciklama: 'Choisis le mois et le jour de ta naissance. Inutile de donner l’année ; le résultat et ses étapes apparaissent dès que les deux sont choisis.',
    ayEtiket: '1. TON MOIS DE NAISSANCE',
    gunEtiket: '2. TON JOUR DE NAISSANCE',
    bosAy: 'Commence par ton mois de naissance.',
    bosGun: 'Choisis maintenant ton jour de naissance.',
    sonucUst: 'Ton année personnelle 2027, né(e) le {tarih} :',
    gun: 'Jour',
    ay: 'Mois',
    yil: 'Année',
    toplam: 'Somme',
    ustaEk: '(nombre maître)',
    kisiselYil: 'Année personnelle {n}',
    ornekBaslik: 'Trois exemples détaillés (2027)',
    ornekDogumlu: 'Né(e) le {tarih} :',
    cta: 'Obtiens ton rapport numérologique complet →',
    sssBaslik: 'Questions fréquentes',
    ilgiliBaslik: 'Guides et outils associés',
    yasamYolu: 'Nombres du chemin de vie',
    melekSayilari: 'Nombres angéliques',
    uyum: 'Calculateur de compatibilité',
    isimAnalizi: 'Calculateur du prénom',
    not: 'La numérologie n’est pas une méthode scientifique de prédiction ; cette page sert à la réflexion et au divertissement. Mise à jour : décembre 2026.',
  },
  bolumler: {
    donguBaslik: 'Qu’est-ce qu’une année personnelle ? Le cycle de neuf ans',
    donguMetin:
      'La numérologie lit la vie comme une suite de cycles de neuf ans. Chaque cycle s’ouvre sur un 1, année des départs, et se ferme sur un 9, année du bilan et du tri ; entre les deux, on passe par l’alliance, l’expression, le travail, le changement, la responsabilité, la réflexion et la récolte. Ton année personnelle te dit où tu en es dans cette boucle. Elle change chaque janvier pour tout le monde : la même personne peut se sentir agitée en année 5 et bien posée dans l’année 6 qui suit. Vois-la comme la météo de ton année plutôt qu’une prédiction : elle ne dit pas ce qui arrivera, mais aide à choisir quoi semer et quand te reposer.',
    nasilBaslik: 'Comment calcule-t-on le nombre de l’année personnelle ?',
    nasilMetin:
      'Prends le jour et le mois de ta naissance et l’année à lire, ici 2027. Réduis chacun séparément en additionnant ses chiffres jusqu’à n’en garder qu’un, puis additionne les trois résultats et réduis le total de la même façon. Les nombres maîtres 11, 22 et 33 font exception : là où ils apparaissent, comme jour, mois, année ou somme, on les garde entiers. Comme 2+0+2+7 donne 11, l’année 2027 compte pour 11 dans chaque calcul, et c’est pourquoi les années maîtres sont plus fréquentes cette année.',
    evrenselBaslik: 'L’année universelle 2027 : un 11 sur une base de 2',
    evrenselMetin:
      'Additionne les chiffres de 2027 et tu obtiens 11 : l’année que nous partageons tous est donc une année maître, avec le 2 comme base tranquille (1+1). Une année 2 parle de coopération, d’écoute et de patience ; le 11 au-dessus monte le volume de l’intuition, des idéaux et de l’envie d’inspirer. En pratique, 2027 récompense ceux qui travaillent avec les autres plutôt que contre eux, et qui suivent une intuition assez longtemps pour la mettre à l’épreuve. Elle peut aussi mettre les nerfs à vif, car un 11 en demande beaucoup. Ton année personnelle se pose sur ce ton commun : une année 1 dans un monde 11 démarre avec une rare sensibilité, une année 9 lâche prise avec plus de grâce.',
    sayilarBaslik: 'Les nombres de l’année personnelle 2027 et leur sens (1–9, 11, 22, 33)',
    kisiselAyBaslik: 'Comment trouver ton mois personnel ?',
    kisiselAyMetin:
      'Le mois personnel affine encore le regard. Réduis ton année personnelle à un chiffre (11 compte pour 2, 22 pour 4 et 33 pour 6), ajoute le numéro du mois et réduis encore. En année personnelle 5, on est en mois personnel 6 en janvier (5+1) et en mois personnel 1 en mai (5+5 = 10 → 1). Lire ses mois ainsi montre où l’année s’accélère et où elle demande une pause : lance un projet un mois 1 et garde la paperasse pour un 4.',
    kapanisMetin:
      'Une année personnelle est une loupe, pas un verdict. Quoi que dise ton nombre, c’est toi qui décides comment accueillir l’année. Si le thème te parle, laisse-le guider quelques choix concrets ; sinon, observe ce qui diffère et ce que cela t’apprend. Dans tous les cas, reviens sur cette page en décembre pour voir comment ton année s’est vraiment lue.',
  },
  sayilar: {
    '1': { ad: 'Nouveaux départs', kart: 'Une année pour lancer quelque chose de vraiment à toi, te mettre en avant et semer pour les neuf ans à venir.' },
    '2': { ad: 'Patience et alliance', kart: 'Une année plus douce de coopération, d’écoute et de maturation, où les liens comptent plus que la vitesse.' },
    '3': { ad: 'Expression et joie', kart: 'Une année sociable et créative pour prendre la parole, créer et profiter de ton entourage.' },
    '4': { ad: 'Fondations et travail', kart: 'Une année d’efforts réguliers, de routines et d’ordre pratique qui donne quelque chose de solide et durable.' },
    '5': { ad: 'Changement et liberté', kart: 'Une année vive de mouvement, de voyages et de surprises qui te demande souplesse et goût du nouveau.' },
    '6': { ad: 'Amour et responsabilité', kart: 'Une année centrée sur le foyer, la famille et le soin, où les engagements s’approfondissent.' },
    '7': { ad: 'Réflexion et sagesse intérieure', kart: 'Une année plus calme pour étudier, te reposer et te poser de vraies questions ; les réponses viennent de toi.' },
    '8': { ad: 'Pouvoir et récolte', kart: 'Une année ambitieuse pour la carrière, l’argent et l’autorité, où les efforts passés portent leurs fruits.' },
    '9': { ad: 'Bilan et lâcher-prise', kart: 'Une année de clôture pour finir, pardonner et faire de la place, pour que le cycle suivant parte léger.' },
    '11': { ad: 'Intuition et inspiration', kart: 'Une année maître d’intuition et de vision aiguës qui te demande de faire confiance à ta voix et de la partager.' },
    '22': { ad: 'Le grand bâtisseur', kart: 'Une année maître pour faire d’un grand rêve une structure réelle grâce à une planification patiente.' },
    '33': { ad: 'Compassion et service', kart: 'Une rare année maître de soin, de transmission et de don, où aider devient ta voie la plus forte.' },
  },
  sss: [
    {
      s: 'Faut-il mon année de naissance pour trouver mon année personnelle ?',
      c: 'Non. L’année personnelle utilise seulement ton jour et ton mois de naissance et l’année que tu lis, ici 2027. C’est pourquoi le calculateur ci-dessus ne demande qu’un mois et un jour. Ton année de naissance sert au chemin de vie, qui décrit toute ta vie et non une seule année.',
    },
    {
      s: 'Quand commence une année personnelle : le 1er janvier ou à mon anniversaire ?',
      c: 'La plupart des numérologues, et cette page, comptent l’année personnelle du 1er janvier au 31 décembre, car l’année universelle change alors pour tous. Certains ressentent le nouveau thème surtout à partir de leur anniversaire. Si les premiers mois ressemblent à un prolongement de l’année passée, c’est courant et ce n’est pas une erreur de calcul.',
    },
    {
      s: 'Pourquoi 2027 compte-t-elle pour 11 et non pour 2 ?',
      c: 'Les chiffres de 2027 font 11, et le 11 est l’un des trois nombres maîtres que la numérologie garde entiers. Le réduire à 2 ferait perdre l’intensité que la tradition prête aux maîtres. Chaque calcul d’année personnelle en 2027 part donc de 11, et le 2 reste à l’arrière-plan comme base plus calme de l’année.',
    },
    {
      s: 'Que signifie une année personnelle maître (11, 22 ou 33) ?',
      c: 'Une année personnelle maître porte les thèmes de son nombre de base (2, 4 ou 6) avec plus de pression et plus de potentiel. L’année 11 aiguise l’intuition, la 22 te demande de bâtir plus grand que toi et la 33 tourne autour du soin et de la transmission. Ces années inspirent et fatiguent à la fois : elles récompensent le repos autant que les grands projets.',
    },
    {
      s: 'Une année 9 porte-t-elle malheur ?',
      c: 'Non. Une année 9 clôt un cycle, ce qui peut amener des fins, mais ce sont elles qui font de la place à l’année 1 suivante. Finir des projets, donner ce qui ne te sert plus et régler de vieux différends sont autant de façons de vivre un 9. Beaucoup s’en souviennent comme de l’année qui les a allégés.',
    },
    {
      s: 'Pourquoi mon année personnelle ne ressemble-t-elle pas à sa description ?',
      c: 'Un nombre décrit une tendance, pas un scénario. Ton chemin de vie, ta situation et tes propres choix façonnent la manière dont une année se vit. Relire la description à l’automne, quand l’année s’est davantage dévoilée, aide, tout comme regarder tes mois personnels, qui expliquent souvent pourquoi une période a paru si différente.',
    },
    {
      s: 'Deux personnes d’une même famille peuvent-elles avoir des années différentes ?',
      c: 'Oui, et c’est le cas le plus fréquent. Comme le jour et le mois de naissance entrent dans le calcul, frères, sœurs et conjoints peuvent se trouver à des points très différents du cycle. L’un peut repartir de zéro en année 1 pendant que l’autre termine des choses en 9, ce qui est utile à savoir pour un projet commun.',
    },
  ],
};
