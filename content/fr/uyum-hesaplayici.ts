// Textes du calculateur de compatibilité numérologique en français.
import type { UyumSayfaMetni } from '../numeroloji/hesaplayici-tipler';

/**
 * Holds the wording of the compatibility calculator, with the result texts filed by pair of
 * groups. Three groups give three equal pairs and three mixed ones, and a mixed key puts its group
 * ids in alphabetical order: 'insa-oncu' exists, 'oncu-insa' does not, so a lookup has to sort the
 * two ids first. By the grouping in the questions below, 26 July 1978 gives 22, which follows 4
 * into the Bâtisseurs; beside a 5, a Pionnier, the key is 'insa-oncu'. The pattern in ustaEki
 * covers the space before the mark too, so removing it from « 22 (Nombre Maître) » leaves « 22 ».
 */
export const UYUM_SAYFA_FR: UyumSayfaMetni = {
  dil: 'fr',
  yol: '/fr/calculateur-compatibilite-numerologie',
  baslik: 'Compatibilité numérologique : accordez vos chemins de vie',
  aciklama: 'Compare deux chemins de vie à partir de vos dates de naissance et découvre l’énergie entre vous : forces, frictions et façons de grandir. Gratuit.',
  ust: { ad: 'Outils gratuits', yol: '/fr/outils-gratuits' },
  ustYazi: 'OUTIL GRATUIT',
  h1: 'Calculateur de compatibilité numérologique',
  giris: 'Compare les nombres du chemin de vie de deux personnes et vois la dynamique d’énergie entre vous. Entièrement gratuit, sans compte : le calcul se fait ici même, dans ton navigateur.',
  kisiler: ['Personne 1', 'Personne 2'],
  adYeri: 'Prénom (facultatif)',
  // Takes the person's displayed label, not an index: « Personne 1 » gives « Personne 1 : prénom
  // ». Naming the person keeps the two name fields apart, since the placeholder in adYeri is the
  // same for both.
  adEtiketi: (kisi) => `${kisi} : prénom`,
  alanlar: { gun: { etiket: 'Jour', yer: 'JJ' }, ay: { etiket: 'Mois', yer: 'MM' }, yil: { etiket: 'Année', yer: 'AAAA' } },
  // Expects the visible field label, not its key: « Année » is lowered to sit inside the phrase,
  // giving « Personne 2 : année de naissance », whereas the key 'yil' would put a foreign word in
  // it. Jour, mois and année all fit before « de naissance » without an article, so no gender
  // agreement is needed.
  tarihEtiketi: (kisi, alan) => `${kisi} : ${alan.toLowerCase()} de naissance`,
  dugme: 'Calculer la compatibilité →',
  hata: 'Saisis une date de naissance valide (jour, mois et année) pour les deux personnes.',
  ustaEki: /\s*\(Nombre Maître\)/,
  gruplar: {
    oncu: 'Pionnier (cherche l’indépendance et l’élan)',
    insa: 'Bâtisseur (cherche la stabilité et le concret)',
    yaratici: 'Créatif (cherche l’émotion et l’expression)',
  },
  ciftler: {
    'oncu-oncu': {
      etiket: 'Forte compatibilité : un duo dynamique',
      metin: 'Vous tenez tous deux à l’indépendance et au mouvement, et vous avancez naturellement au même rythme : les projets passent vite à l’action et personne ne freine l’autre. Le risque : que chacun se mette en avant et que vous vous disputiez la tête. La clé : bien répartir les rôles, pour que chacun mène dans son propre domaine.',
    },
    'insa-insa': {
      etiket: 'Forte compatibilité : des bases solides',
      metin: 'Vous tenez tous deux à la stabilité et à la fiabilité, et ensemble vous pouvez bâtir du durable : un foyer, des projets communs, une vie où les promesses sont tenues. Le risque : résister tous deux au changement jusqu’à ce que la routine s’installe. La clé : faire exprès de la place au neuf, avec de petites aventures à deux.',
    },
    'yaratici-yaratici': {
      etiket: 'Forte compatibilité : un lien émotionnel profond',
      metin: 'Vous tenez tous deux à la profondeur émotionnelle et à l’expression, ce qui crée un lien où chacun se sent vraiment compris. Le risque : que des émotions fortes des deux côtés nourrissent le drame. La clé : vous soutenir aussi dans le concret du quotidien, pas seulement dans les grands moments émotionnels.',
    },
    'insa-oncu': {
      etiket: 'Compatibilité complémentaire',
      metin: 'L’un apporte la vitesse et l’initiative, l’autre la stabilité et l’endurance : une équipe où chacun comble les manques de l’autre. Le risque : l’impatience entre celui qui veut foncer et celui qui veut tout vérifier d’abord. La clé : accepter que vous avez besoin des deux, de l’élan et des fondations.',
    },
    'oncu-yaratici': {
      etiket: 'Compatibilité dynamique',
      metin: 'L’un est tourné vers l’action, l’autre vers le ressenti et le lien : l’enthousiasme rencontre la profondeur émotionnelle. Le risque : que l’envie d’avancer tout de suite se heurte au besoin de sentir les choses d’abord. La clé : trouver un rythme commun pour décider, qui laisse parler à la fois l’élan et le cœur.',
    },
    'insa-yaratici': {
      etiket: 'Compatibilité complémentaire',
      metin: 'L’un offre une base concrète et stable, l’autre la profondeur émotionnelle et l’expression : un équilibre qui vous enrichit tous les deux. Le risque : que décider avec la tête et décider avec le cœur crée des malentendus. La clé : admettre que les deux voies se valent et qu’ensemble vous voyez plus loin que chacun seul.',
    },
  },
  kapanis: 'Toute paire de nombres peut nourrir un lien d’amour. Ce qui compte le plus, c’est l’intention que vous vous portez, jour après jour.',
  sayiYolu: '/fr/chemin-de-vie/',
  // The value of n is printed as it comes, so a master number should arrive without its « (Nombre
  // Maître) » mark: 22 gives « Lire le sens du chemin de vie 22 → ». The path in sayiYolu ends
  // with a slash, which lets a number be appended directly.
  sayiLinki: (n) => `Lire le sens du chemin de vie ${n} →`,
  sssBaslik: 'QUESTIONS FRÉQUENTES',
  sss: [
    {
      s: 'Comment fonctionne la compatibilité numérologique ?',
      c: 'Le calculateur établit le chemin de vie de chaque personne à partir de sa date de naissance complète. Il classe ensuite les nombres selon leur motivation : Pionniers (1, 5, 7), Bâtisseurs (2, 4, 8) et Créatifs (3, 6, 9), les maîtres 11, 22 et 33 suivant 2, 4 et 6. Le résultat décrit la dynamique entre vos deux groupes.',
    },
    {
      s: 'Comment calcule-t-on le nombre du chemin de vie ?',
      c: 'Le jour, le mois et l’année sont chacun réduits à un chiffre, en gardant 11, 22 et 33 ; puis on additionne les trois résultats et on réduit encore. Pour le 26 juillet 1978 : le jour donne 2 + 6 = 8, le mois 7, l’année 1 + 9 + 7 + 8 = 25 et 2 + 5 = 7, donc 8 + 7 + 7 = 22, un nombre maître.',
    },
    {
      s: 'Une faible compatibilité veut-elle dire que la relation échouera ?',
      c: 'Non. La numérologie décrit des tendances, pas un destin. Toute paire de nombres peut construire une relation aimante, et savoir que vous avancez à des rythmes différents aide à vous comprendre avec plus de patience.',
    },
  ],
  promo: {
    baslik: 'Ce n’est qu’un début',
    metin: 'Ton nom porte aussi des nombres. Découvre en un instant tes nombres d’Expression, d’Âme et de Personnalité.',
    link: 'Essayer le calculateur du prénom →',
    yol: '/fr/calculateur-numerologie-du-prenom',
  },
};
