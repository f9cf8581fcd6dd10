// The French calculator's texts; the page and its numerology call are gated by the French publication table.
import { CIN_ARTIKEL_FR } from '../../shell/etiketler/fr';
import { adBicimi } from './dil-yabanci';
import type { HesapMetni } from './hesap-metin';

/**
 * Prepares the French article forms once at load time, from an article table shared with the
 * site's French labels, so a correction there also reaches these sentences. The templates below
 * call the helpers only when a text is requested. tamlama is for places where "de" and the article
 * must act as one, since "de" plus "le" becomes "du", as in "Année du Rat"; artikelli is for
 * places that need the article alone. Writing the forms by hand in a template would fix one gender
 * for all animals.
 */
const { artikelli, tamlama } = adBicimi('fr', CIN_ARTIKEL_FR);

/**
 * Has the same shape as the other HesapMetni objects but adds kapi, which the English, Spanish and
 * Portuguese ones omit; they compile without it, so the field is optional in the type. The
 * apostrophes in the texts are the typographic ’, which is why the single-quoted strings need no
 * escaping. Typing a straight ' inside one would end the string early.
 */
export const HESAP_FR: HesapMetni = {
  dil: 'fr',
  yol: '/fr/calculateur-horoscope-chinois',
  kok: '/fr/horoscope-chinois/',
  basBaslik: 'Calculateur d’horoscope chinois : quel est mon animal et mon élément ?',
  basAciklama:
    'Saisis ton année de naissance pour découvrir ton animal et ton élément de l’horoscope chinois, voir le signe de cette année et vérifier la compatibilité traditionnelle entre deux signes. Gratuit.',
  ust: { ad: 'Outils gratuits', yol: '/fr/outils-gratuits' },
  bannerAlt: 'Un dragon d’étoiles entouré des douze médaillons de l’horoscope chinois',
  ustYazi: 'OUTIL GRATUIT',
  baslik: 'Calculateur d’horoscope chinois : découvre ton animal et ton élément',
  giris:
    'Contrairement à l’astrologie occidentale, qui suit les mois de l’année, l’horoscope chinois avance selon un cycle de 12 ans où chaque année appartient à un animal. Saisis ton année de naissance pour découvrir ton animal, ton élément, les grands traits de ton signe et ton entente avec les onze autres.',
  elementler: {
    Metal: {
      ad: 'Métal',
      gezegen: 'Vénus (l’étoile du Métal)',
      aciklama: 'Le Métal apporte détermination, clarté et discipline. Les personnes sous son influence se fixent des objectifs fermes, parlent franchement et continuent quand les autres ont déjà renoncé.',
    },
    Su: {
      ad: 'Eau',
      gezegen: 'Mercure (l’étoile de l’Eau)',
      aciklama: 'L’Eau apporte intuition, adaptabilité et fluidité. Les personnes sous son influence comprennent les autres sans effort, contournent les obstacles et restent calmes quand la vie change de cap.',
    },
    Ahşap: {
      ad: 'Bois',
      gezegen: 'Jupiter (l’étoile du Bois)',
      aciklama: 'Le Bois apporte croissance, créativité et renouveau. Les personnes sous son influence sont généreuses et idéalistes, aiment construire et cherchent toujours à améliorer les choses.',
    },
    Ateş: {
      ad: 'Feu',
      gezegen: 'Mars (l’étoile du Feu)',
      aciklama: 'Le Feu apporte passion, énergie et transformation. Les personnes sous son influence sont chaleureuses, audacieuses et expressives, et elles enflamment chaque projet auquel elles croient.',
    },
    Toprak: {
      ad: 'Terre',
      gezegen: 'Saturne (l’étoile de la Terre)',
      aciklama: 'La Terre apporte équilibre, confiance et stabilité. Les personnes sous son influence sont patientes et concrètes, et les autres comptent sur elles pour garder le cap.',
    },
  },
  buYil: (yil) => `LE SIGNE DE CETTE ANNÉE · ${yil}`,
  // The noun phrase comes complete from tamlama, preposition included, so only a space separates
  // it from "Année".
  buYilHayvan: (h) => `Année ${tamlama(h)}`,
  // "Élément" carries its capital and accent in the fixed part; the element name is inserted
  // unchanged from the caller.
  buYilElement: (sembol, element) => `${sembol} Élément ${element}`,
  // French sets a space before the colon, so it belongs to the text and is no typing slip. The
  // other languages have none here.
  gezegen: (g) => `Planète maîtresse : ${g}`,
  formBaslik: 'DÉCOUVRE TON SIGNE DE L’HOROSCOPE CHINOIS',
  yerTutucu: 'Année de naissance (ex. : 1990)',
  girdiEtiketi: 'Année de naissance',
  dugme: 'Voir mon signe de l’horoscope chinois →',
  hata: 'Saisis une année de naissance valide (par exemple 1990).',
  sonucAlt: 'Ton animal de l’horoscope chinois',
  sonucElement: (sembol, element, h) => `${sembol} ${h.ad} de ${element}`,
  // The animal follows "tu es" without an article, so h.ad is used directly. The sentence ends
  // with a space because more text is meant to follow it.
  sonucAcilis: (yil, element, h) => `Tu es né en ${yil} : tu es ${h.ad} de ${element}. `,
  // Expects the current year's element before the birth element. Born in 1984 and viewed in 2020,
  // the animal is the Rat in both years, 36 years apart; the digits 4 and 0 give Bois and Métal,
  // and the heading reads "Lequel est juste : Métal ou Bois ?". The text answers that both are
  // right, which only makes sense if the two values differ, and that check is left to the caller.
  elementNotu: (simdiki, dogum, h, yil) => ({
    baslik: `Lequel est juste : ${simdiki} ou ${dogum} ?`,
    metin: `Les deux. L’animal revient tous les 12 ans, mais l’élément change tous les 10 ans : ${artikelli(h)} n’a donc pas le même élément selon l’année de naissance. Par ton année de naissance, tu es ${h.ad} de ${dogum}, tandis que ${yil} est une année de ${simdiki}. La même association d’un animal et d’un élément ne revient qu’une fois tous les 60 ans.`,
  }),
  kendiYili: {
    baslik: '✨ C’est ton année !',
    metin:
      'Dans la tradition chinoise, l’année de ton propre animal s’appelle Ben Ming Nian (本命年) et revient tous les 12 ans. On la considère comme une année à part, où la chance et l’énergie du changement se renforcent toutes les deux. La tradition conseille de porter quelque chose de rouge, une ceinture, un bracelet ou des sous-vêtements rouges, pour traverser ses hauts et ses bas avec stabilité et attirer la bonne fortune.',
  },
  not: 'Remarque : le calcul utilise l’année grégorienne. Comme le Nouvel An chinois commence entre la fin janvier et la mi-février, si tu es né en janvier ou début février, tu appartiens peut-être en réalité à l’animal précédent du cycle.',
  // tamlama attaches directly to "profil complet"; the space before the colon is part of the
  // French text.
  sonucLink: (h) => `Lire le profil complet ${tamlama(h)} : amour, carrière et compatibilité →`,
  izgaraBaslik: 'LES 12 ANIMAUX : TOUCHE POUR VOIR LES DÉTAILS',
  // Converts with French rules whatever the host's language, and keeps accents: a name such as
  // "Chèvre" becomes "CHÈVRE". "EN BREF" is already in capitals.
  detayBaslik: (h) => `${h.ad.toLocaleUpperCase('fr')} EN BREF`,
  // The bounds are fixed text, repeated in each language's label, so a new span has to be entered
  // in all of them. For the Pig it holds ten years, from 1935 to 2043.
  yillarEtiketi: (h) => `Années ${tamlama(h)} (1924–2044)`,
  guclu: 'Points forts',
  dikkat: 'Points de vigilance',
  // "sur" leaves the article unchanged, so artikelli is the right helper; tamlama would insert a
  // "de" after it.
  detayLink: (h) => `Tout sur ${artikelli(h)} : années, amour, carrière et compatibilité →`,
  uyumBaslik: 'COMPATIBILITÉ DANS L’HOROSCOPE CHINOIS : CHOISIS DEUX ANIMAUX',
  birinci: 'Premier signe',
  ikinci: 'Second signe',
  // Differs from the other languages only in the space before the colon, which is reason enough to
  // keep the pattern with the texts and not in the page.
  uyumSatiri: (a, b, baslik) => `${a} + ${b} : ${baslik}`,
  sssBaslik: 'QUESTIONS FRÉQUENTES',
  sss: [
    {
      s: 'Comment est calculé mon signe de l’horoscope chinois ?',
      c: 'Seule ton année de naissance compte. Les douze animaux se succèdent selon un cycle fixe de 12 ans : le calculateur compte donc à partir de 2020, une Année du Rat, jusqu’à ton année. Ni l’heure de naissance ni la position des planètes ne sont nécessaires.',
    },
    {
      s: 'Je suis né en janvier ou début février. Pourquoi mon signe peut-il être différent ?',
      c: 'Le Nouvel An chinois ne tombe pas le 1er janvier, mais à une date comprise entre la fin janvier et la mi-février, qui change chaque année. Le calculateur utilise l’année grégorienne : si tu es né avant le Nouvel An chinois de ton année, tu peux appartenir au signe précédent du cycle.',
    },
    {
      s: 'Comment la compatibilité est-elle définie dans l’horoscope chinois ?',
      c: 'Pas par un score inventé, mais par les règles traditionnelles de l’astrologie chinoise : San He, la triple harmonie des animaux qui partagent les mêmes buts ; Liu He, les amis secrets qui se complètent ; et Liu Chong, l’opposition entre les animaux placés face à face dans le cycle. Toute autre paire est considérée comme neutre.',
    },
    {
      s: 'Quel est mon élément dans l’horoscope chinois (Bois, Feu, Terre, Métal, Eau) ?',
      c: 'Chaque année de naissance porte aussi l’un des cinq éléments, fixé par le dernier chiffre de l’année : 0 et 1 Métal, 2 et 3 Eau, 4 et 5 Bois, 6 et 7 Feu, 8 et 9 Terre. C’est pourquoi 1990 donne un Cheval de Métal. Il s’agit d’une règle traditionnelle, pas d’un ajout moderne.',
    },
  ],
  cagriBaslik: 'Au-delà de ton animal : vois ce que disent tes nombres',
  cagriMetin:
    'En numérologie, ta date de naissance et ton prénom portent un sens personnel plus profond. Chaque éclairage te rappelle la force de ta propre intention.',
  // Chooses the closing link when it is called, by asking hazir about '/isim-analizi'. If the
  // answer is true, readers are sent to the name calculator; otherwise to the numerology guide, so
  // the section always has a link. The key passed to hazir is a language-neutral route and not the
  // French address returned below it, so translating it would make the lookup ask about a
  // different page. Each branch returns label and path together, which keeps them from drifting
  // apart.
  cagri: (hazir) =>
    hazir('/isim-analizi')
      ? { dugme: 'Essayer le calculateur de numérologie du prénom →', yol: '/fr/calculateur-numerologie-du-prenom' }
      : { dugme: 'Lire le guide de numérologie →', yol: '/fr/numerologie' },
  // Asks the same lookup about the calculator page itself and passes the answer on unchanged,
  // leaving the caller to act on it. As with cagri, the argument is the Turkish route and not the
  // value of yol. It is a function, not a stored boolean, so the answer is taken at the time of
  // the call and not when the module loads.
  kapi: (hazir) => hazir('/araclar/cin-burcu'),
};
