// The French Kua calculator: the Kua pack keyed by the engine's Turkish values, and the page's texts.
import type { KuaMetinPaketi, KuaSayfaMetni } from '../kua/tipler';

/**
 * Keyed by the final Kua number, with no entry for 5, so a lookup with 5 gives undefined. The
 * number must already be converted, following the rule stated in the page's questions: 5 becomes 2
 * for men and 8 for women. For 1985 the digits give 23, then 5; a man gets 10 − 5 = 5 and so reads
 * entry 2. For 1980 they give 18, then 9; a woman gets 5 + 9 = 14, then 5, and reads entry 8. Each
 * text also names its group: 1, 3, 4 and 9 say Est, while 2, 6, 7 and 8 say Ouest, which has to
 * agree with the group answer further down.
 */
export const KUA_ACIKLAMA_FR: KuaMetinPaketi['aciklama'] = {
  1: 'Le Kua 1 porte l’énergie de l’eau qui coule : il te donne de la souplesse, la faculté de t’adapter à toute situation et le flair pour sentir les occasions avant les autres. L’énergie vive et expansive du groupe Est te nourrit de croissance et de renouveau.',
  2: 'Le Kua 2 porte la stabilité de la terre : il te donne de la patience, de la constance et un don naturel pour prendre soin de ton entourage. L’énergie rassembleuse et enracinante du groupe Ouest te nourrit de sécurité et d’harmonie.',
  3: 'Le Kua 3 porte l’énergie du bois qui pousse vite : il te donne de l’initiative, du courage et une envie constante d’avancer. L’énergie vive et expansive du groupe Est alimente cet élan et te fait grandir.',
  4: 'Le Kua 4 porte l’énergie d’un arbre souple mais bien enraciné : il te donne le sens de l’harmonie, de la diplomatie et une croissance régulière. L’énergie vive et expansive du groupe Est nourrit ton développement, pas à pas et sans hâte.',
  6: 'Le Kua 6 porte l’autorité du ciel : il te donne le sens du commandement, de la discipline et une pensée claire. L’énergie rassembleuse et structurante du groupe Ouest te nourrit de structure et d’ordre.',
  7: 'Le Kua 7 porte la clarté du lac : il te donne l’aisance de l’expression, le goût des plaisirs de la vie et une fine intelligence sociale. L’énergie rassembleuse et mûrissante du groupe Ouest te nourrit d’équilibre et de grâce.',
  8: 'Le Kua 8 porte la solidité de la montagne : il te donne de la stabilité, de la patience et la force de bâtir sur le long terme. L’énergie rassembleuse et enracinante du groupe Ouest te nourrit d’une base solide et fiable.',
  9: 'Le Kua 9 porte l’éclat du feu : il te donne du charisme, de la passion et le pouvoir d’être vu. L’énergie vive et expansive du groupe Est alimente cette lumière et la fait rayonner loin.',
};

/**
 * The keys are data, not labels: a lookup succeeds only when the Turkish string matches character
 * for character, including the space, the parentheses and the accented letters. Translating or
 * tidying a key would make its lookup return undefined, so only the right-hand side may be
 * reworded. 'Toprak' and 'Toprak (Dağ)' are two separate entries, giving 'Terre' and 'Terre
 * (Montagne)', so the part in parentheses must not be stripped before the lookup. For example
 * 'Ağaç (Rüzgar)' gives 'Bois (Vent)', while a bare 'Ağaç' finds nothing.
 */
export const KUA_ELEMENT_FR: KuaMetinPaketi['element'] = {
  Su: 'Eau',
  Toprak: 'Terre',
  'Ağaç (Gök Gürültüsü)': 'Bois (Tonnerre)',
  'Ağaç (Rüzgar)': 'Bois (Vent)',
  'Metal (Gökyüzü)': 'Métal (Ciel)',
  'Metal (Göl)': 'Métal (Lac)',
  'Toprak (Dağ)': 'Terre (Montagne)',
  'Ateş': 'Feu',
};

/**
 * Translates the eight compass names and nothing more; which of them are favourable for a person
 * is not decided here. The Turkish keys must stay exactly as written, since JavaScript compares
 * property names by code units: a 'ğ' typed as a plain g plus a combining mark would look
 * identical and still miss. The page's group answer uses the same eight directions in prose, four
 * for each group: north, south, east and south-east for Est; west, north-west, north-east and
 * south-west for Ouest. A changed French term here should be changed there too.
 */
export const YON_FR: KuaMetinPaketi['yon'] = {
  Kuzey: 'Nord',
  'Kuzeydoğu': 'Nord-Est',
  'Doğu': 'Est',
  'Güneydoğu': 'Sud-Est',
  'Güney': 'Sud',
  'Güneybatı': 'Sud-Ouest',
  'Batı': 'Ouest',
  'Kuzeybatı': 'Nord-Ouest',
};

/**
 * Meaning is tied to position alone: index 0 is wealth, 1 health and family, 2 renown, 3 career.
 * The strings carry no key, so swapping two of them still compiles but attaches the wrong meaning
 * to a direction. Whatever list of favourable directions is paired with this array must therefore
 * use the same order. Index 0 is the only entry that adds a colon and advice about placing the
 * desk, which is why it alone has a shorter counterpart below.
 */
export const YON_ANLAM_FR: KuaMetinPaketi['anlam'] = [
  'Ta direction de la richesse et de l’abondance : place ton bureau de façon à travailler tourné vers elle.',
  'Ta direction de la santé et de la famille.',
  'Ta direction de la renommée et de la reconnaissance.',
  'Ta direction de carrière, idéale pour l’entrée principale.',
];

/**
 * The wealth meaning without the desk advice: the same words as the start of entry 0 of
 * YON_ANLAM_FR, but closed with a full stop where the long form continues after a colon. It is a
 * separate literal, not cut from the long one, so rewording either leaves the other unchanged and
 * both need editing together.
 */
export const YON_ANLAM_KISA_SERVET_FR = 'Ta direction de la richesse et de l’abondance.';

/**
 * Gathers the constants above under the field names of KuaMetinPaketi. The object fields hold
 * references, not copies, so changing an entry at run time through YON_FR would also show through
 * this pack. The declaration has to stay below its parts: a const cannot be read before its own
 * line has run, and moving this block up would throw a ReferenceError when the module loads. The
 * type annotation makes a forgotten field a compile error.
 */
export const KUA_PAKETI_FR: KuaMetinPaketi = {
  aciklama: KUA_ACIKLAMA_FR,
  element: KUA_ELEMENT_FR,
  yon: YON_FR,
  anlam: YON_ANLAM_FR,
  kisaServet: YON_ANLAM_KISA_SERVET_FR,
};

/**
 * The first question restates the calculation as prose, so a changed rule has to be rewritten here
 * by hand. The cut at 2000 matters: 2007 reduces to 9, so a man gets 9 − 9 = 0, which becomes 9;
 * before 2000, 10 − n with n from 1 to 9 cannot reach 0. The solar-year answer also changes
 * results: a man born on 20 January 1990 uses 1989, which gives 27, then 9, then 10 − 9 = 1,
 * instead of the Kua 9 that 1990 gives. The trailing space in elementEtiketi separates the label
 * from the element name that follows.
 */
export const KUA_SAYFA_FR: KuaSayfaMetni = {
  dil: 'fr',
  yol: '/fr/calculateur-nombre-kua',
  baslik: 'Calculateur du nombre Kua : tes directions favorables en Feng Shui',
  aciklama: 'Découvre ton nombre Kua en Feng Shui selon ton année de naissance, vois si tu appartiens au groupe Est ou Ouest et connais tes quatre directions favorables pour la maison et le travail. Gratuit.',
  ust: { ad: 'Outils gratuits', yol: '/fr/outils-gratuits' },
  ustYazi: 'OUTIL GRATUIT · FENG SHUI',
  h1: 'Calculateur du nombre Kua en Feng Shui',
  giris: 'Ton nombre Kua se calcule à partir de ton année de naissance et de ton sexe. Il te place dans le groupe Est ou dans le groupe Ouest et montre quelles directions de ta maison ou de ton bureau te soutiennent le mieux : une façon simple d’accorder ton espace à ta propre énergie.',
  yilYeri: 'Année de naissance (ex. : 1990)',
  yilEtiketi: 'Année de naissance',
  erkek: 'Homme',
  kadin: 'Femme',
  dugme: 'Voir mon nombre Kua →',
  yilHatasi: 'Saisis une année de naissance valide (ex. : 1990).',
  cinsiyetHatasi: 'Choisis homme ou femme.',
  dogu: 'GROUPE EST',
  bati: 'GROUPE OUEST',
  elementEtiketi: 'Élément : ',
  sansliBaslik: 'TES DIRECTIONS FAVORABLES',
  kacinBaslik: 'DIRECTIONS À ÉVITER',
  kapanis: 'De petits changements, comme l’orientation de ton bureau ou le côté vers lequel tu poses la tête pour dormir, rendent un lieu bien plus à toi. Aménage-le avec intention et laisse ta maison soutenir la vie que tu construis.',
  sssBaslik: 'QUESTIONS FRÉQUENTES',
  sss: [
    {
      s: 'Comment calcule-t-on le nombre Kua ?',
      c: 'Additionne les chiffres de ton année de naissance jusqu’à n’en garder qu’un seul ; appelle-le n. Les hommes nés avant 2000 calculent 10 − n, et à partir de 2000, 9 − n ; un résultat de 0 devient 9. Les femmes nées avant 2000 calculent 5 + n, et à partir de 2000, 6 + n, puis réduisent de nouveau la somme à un seul chiffre. Par exemple, 1990 donne 1 + 9 + 9 + 0 = 19, puis 10, puis 1 : un homme obtient le Kua 9 et une femme le Kua 6. Le Kua 5 n’existe pas : il devient 2 pour les hommes et 8 pour les femmes.',
    },
    {
      s: 'Je suis né en janvier ou début février. Quelle année dois-je utiliser ?',
      c: 'L’année solaire chinoise commence vers le 4 février, et non le 1er janvier. Si tu es né avant cette date, utilise l’année précédente : une personne née le 20 janvier 1990, par exemple, utilise 1989.',
    },
    {
      s: 'Quelle est la différence entre le groupe Est et le groupe Ouest ?',
      c: 'Les Kua 1, 3, 4 et 9 forment le groupe Est, dont les directions favorables sont le nord, le sud, l’est et le sud-est. Les Kua 2, 6, 7 et 8 forment le groupe Ouest, avec l’ouest, le nord-ouest, le nord-est et le sud-ouest.',
    },
    {
      s: 'Comment utiliser mes directions favorables à la maison ?',
      c: 'De petits changements suffisent : travaille à ton bureau tourné vers l’une de tes directions favorables, dors la tête orientée vers l’une d’elles et choisis à table une place qui regarde dans une bonne direction. Le Feng Shui soutient ton intention ; il ne remplace ni tes propres choix ni tes efforts.',
    },
  ],
  promoBaslik: 'Ton espace façonne ton énergie',
  cinPromo: {
    metin: 'Ton animal de l’horoscope chinois et son élément ajoutent une autre dimension à ton tableau Feng Shui. Découvre-les en quelques secondes avec ton année de naissance.',
    link: 'Essayer le calculateur d’horoscope chinois →',
    yol: '/fr/calculateur-horoscope-chinois',
  },
  gezegenPromo: {
    metin: 'Découvre dans quels signes se trouvent les planètes aujourd’hui, calculés à partir de véritables données astronomiques.',
    link: 'Les planètes aujourd’hui →',
    yol: '/fr/planetes-dans-les-signes-aujourdhui',
  },
};
