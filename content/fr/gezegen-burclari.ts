// Les textes de la page « Les planètes dans les signes aujourd’hui ».
import type { GezegenBugunMetni, GokCismiMetni } from '../astroloji/gezegen-bugun-tipler';
import type { BurcSayfasiGokCismi } from '../../engines/astrology';

/**
 * Pairs a fixed description of each celestial body with the page wording that surrounds it;
 * GEZEGEN_BUGUN_FR takes this table in whole as cisimler, so an edit here reaches the page through
 * that object. The Record type makes the compiler demand an entry for every member of
 * BurcSayfasiGokCismi and refuse unknown keys, so a body added to the engine's type must get its
 * French text here. The stays per sign can be checked by multiplying by twelve: 2.5 days gives the
 * Moon's month of about 30 days, 2.5 years gives Saturn about 30 years, and 7 gives Uranus 84.
 */
export const GOK_CISMI_METIN_FR: Readonly<Record<BurcSayfasiGokCismi, GokCismiMetni>> = {
  ay: { ad: 'Lune', sembol: '🌙', aciklama: 'La Lune gouverne tes émotions, ton monde intérieur et tes réactions immédiates, et c’est à travers son signe que tu ressens le plus directement l’humeur du moment. Elle change de signe environ tous les 2,5 jours.' },
  merkur: { ad: 'Mercure', sembol: '☿', aciklama: 'Mercure est le domaine de la communication, de la pensée et des décisions du quotidien. Il change de signe toutes les 2 à 3 semaines en moyenne.' },
  venus: { ad: 'Vénus', sembol: '♀', aciklama: 'Vénus représente l’amour, la beauté et ta manière d’entrer en relation avec les autres. Elle change de signe toutes les 3 à 4 semaines en moyenne.' },
  mars: { ad: 'Mars', sembol: '♂', aciklama: 'Mars montre où tu diriges ton énergie et comment tu passes à l’action. Il change de signe toutes les 6 à 7 semaines en moyenne.' },
  jupiter: { ad: 'Jupiter', sembol: '♃', aciklama: 'Jupiter indique le domaine de l’expansion, de la chance et de la croissance, et la direction de l’optimisme collectif. Il reste environ un an dans chaque signe.' },
  saturn: { ad: 'Saturne', sembol: '♄', aciklama: 'Saturne représente la discipline, la responsabilité et la construction sur le long terme. Il reste environ 2,5 ans dans chaque signe.' },
  uranus: { ad: 'Uranus', sembol: '♅', aciklama: 'Uranus apporte les changements soudains, l’innovation et la rébellion, et façonne des générations entières. Il reste environ 7 ans dans chaque signe.' },
  neptun: { ad: 'Neptune', sembol: '♆', aciklama: 'Neptune parle d’imagination, d’intuition et d’inconscient collectif. Il reste environ 14 ans dans chaque signe.' },
  pluton: { ad: 'Pluton', sembol: '♇', aciklama: 'Pluton représente la transformation profonde et les tournants de la société, et marque plusieurs générations à la fois. Il reste de 12 à 20 ans dans chaque signe.' },
};

/**
 * No position is calculated here, yet giris and not describe the method by name (VSOP87, ELP2000,
 * the corrections left out), so a change of algorithm in the engine has to be carried into both
 * passages. tarihDili is a locale tag of the kind Intl date formatting accepts, and tarihOnEki
 * keeps its trailing space so that a date can follow directly. The two lunar nodes share one text
 * because they lie exactly opposite each other: with the north node at 10 degrees of Aries, the
 * south node is at 10 degrees of Libra. In tanitim, each text belongs with the button label and
 * address sharing its prefix.
 */
export const GEZEGEN_BUGUN_FR: GezegenBugunMetni = {
  dil: 'fr',
  yol: '/fr/planetes-dans-les-signes-aujourdhui',
  baslik: 'Les planètes dans les signes aujourd’hui : où sont les planètes en ce moment ?',
  aciklama: 'Vois dans quel signe du zodiaque se trouvent aujourd’hui la Lune, Mercure, Vénus, Mars, Jupiter, Saturne et les planètes extérieures, calculé en direct à partir de vraies données astronomiques. Gratuit.',
  ust: { ad: 'Outils gratuits', yol: '/fr/outils-gratuits' },
  ustYazi: 'OUTIL GRATUIT · LE VRAI CIEL',
  h1: 'Les planètes dans les signes aujourd’hui : que se passe-t-il dans le ciel ?',
  giris:
    'Les signes ci-dessous ne viennent pas d’une table fixe ou approximative : ils sont calculés en direct pour l’instant où tu ouvres cette page, avec la théorie planétaire VSOP87 pour les planètes et une série lunaire fondée sur ELP2000 pour la Lune.',
  tarihDili: 'fr-FR',
  tarihOnEki: 'Date : ',
  hata: 'Impossible de charger les données du ciel. Vérifie ta connexion et actualise la page.',
  cisimler: GOK_CISMI_METIN_FR,
  dugumBaslik: 'LES NŒUDS LUNAIRES (RAHU / KETU)',
  kuzey: '☊ Nœud Nord (Rahu)',
  guney: '☋ Nœud Sud (Ketu)',
  dugumMetni:
    'Le Nœud Nord indique la direction de ta croissance, la leçon que tu es venu développer ; le Nœud Sud montre les schémas confortables et familiers avec lesquels tu es né.',
  not:
    'Note : ces calculs reposent sur les algorithmes astronomiques publiés par Jean Meeus dans son ouvrage Astronomical Algorithms, et ils ont été comparés à des dates connues d’entrée des planètes dans les signes. Les petites corrections comme le temps de lumière et ΔT sont trop faibles pour changer un signe ; elles sont donc laissées de côté. Ce n’est pas une éphéméride précise à la minute près, mais un outil qui répond de façon fiable à la question du signe où se trouve chaque planète en ce moment. Le ciel est le même pour tous ; la façon dont tu utilises son énergie ne dépend que de toi.',
  tanitim: {
    baslik: 'Le ciel est le même pour tous ; ton thème n’appartient qu’à toi',
    burcMetni: 'Découvre ce que ton signe solaire dit de tes points forts, de ton langage amoureux, de ton style au travail et de ta compatibilité avec chacun des autres signes.',
    burcDugme: 'Découvrir les 12 signes du zodiaque →',
    burcHref: '/fr/signes-du-zodiaque',
    haritaMetni: 'Calcule ton thème astral avec les planètes, l’ascendant et les maisons à partir de ta date, de ton heure et de ton lieu de naissance.',
    haritaDugme: 'Calculer mon thème astral →',
    haritaHref: '/fr/theme-astral',
  },
};
