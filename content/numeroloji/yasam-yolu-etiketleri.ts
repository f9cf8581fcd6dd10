// Labels of the life-path page per language, and the explainer paragraph in all six languages.

export type OdakAlani = 'ask' | 'kariyer' | 'para' | 'genel';

/** The Turkish focus-area names; here rather than with the meanings, so a foreign page needs no Turkish table. */
export const FOCUS_LABELS: Readonly<Record<OdakAlani, string>> = {
  ask: 'Aşk ve İlişkiler',
  kariyer: 'Kariyer ve Amaç',
  para: 'Para ve Bolluk',
  genel: 'Hayatının Genel Teması',
};

export type YasamYoluEtiketleri = {
  ust: string;
  baslik: (n: number, ad: string) => string;
  nasil: string;
  nasilMetin: string;
  odak: string;
  promoBaslik: string;
  promoMetin: string;
  promoBtn: string;
  digerleri: string;
  href: string;
};

export const NASIL_METNI_TR =
  'Doğum tarihindeki gün, ay ve yıl ayrı ayrı tek haneye indirilir (11, 22 ve 33 usta sayı olarak kalır), ardından üç sonuç toplanır ve gerekirse yeniden indirilir. Örneğin 15 Haziran 1990 doğumlu biri için gün 1+5 = 6, ay 0+6 = 6, yıl 1+9+9+0 = 19, 1+9 = 10, 1 eder; toplam 6+6+1 = 13, 1+3 = 4 olur ve yaşam yolu sayısı 4’tür.';

export const YASAM_YOLU_ETIKETLERI: Readonly<Record<'en' | 'es' | 'pt' | 'fr' | 'de', YasamYoluEtiketleri>> = {
  en: {
    ust: 'NUMEROLOGY · LIFE PATH NUMBER',
    baslik: (n, ad) => `Life Path Number ${n}: ${ad}`,
    nasil: 'How is it calculated?',
    nasilMetin:
      'Reduce the day, the month and the year of your birth date to a single digit each, leaving 11, 22 and 33 as master numbers, then add the three results and reduce again if needed. For someone born on 15 June 1990: the day gives 1+5 = 6, the month 0+6 = 6, the year 1+9+9+0 = 19, 1+9 = 10, 1; then 6+6+1 = 13, 1+3 = 4, so the life path number is 4.',
    odak: 'BY FOCUS AREA',
    promoBaslik: 'Find your own Life Path number',
    promoMetin: 'This is the meaning of one number — what matters most is YOUR number. Find it for free in about two minutes.',
    promoBtn: 'Discover for Free →',
    digerleri: 'Other Life Path Numbers',
    href: '/en/life-path-number/',
  },
  es: {
    ust: 'NUMEROLOGÍA · NÚMERO DEL CAMINO DE VIDA',
    baslik: (n, ad) => `Número del camino de vida ${n}: ${ad}`,
    nasil: '¿Cómo se calcula?',
    nasilMetin:
      'El día, el mes y el año de tu fecha de nacimiento se reducen cada uno a una sola cifra, salvo los números maestros 11, 22 y 33, que se conservan; después se suman los tres resultados y se reduce otra vez si hace falta. Para alguien nacido el 15 de junio de 1990: el día da 1+5 = 6, el mes 0+6 = 6, el año 1+9+9+0 = 19, 1+9 = 10, 1; luego 6+6+1 = 13, 1+3 = 4, y su número del camino de vida es el 4.',
    odak: 'SEGÚN EL ÁREA DE TU VIDA',
    promoBaslik: 'Descubre tu propio número del camino de vida',
    promoMetin: 'Este es el significado de un número; lo que de verdad importa es TU número. Descúbrelo gratis en unos dos minutos.',
    promoBtn: 'Descubrir gratis →',
    digerleri: 'Otros números del camino de vida',
    href: '/es/numero-del-camino-de-vida/',
  },
  pt: {
    ust: 'NUMEROLOGIA · NÚMERO DO CAMINHO DE VIDA',
    baslik: (n, ad) => `Número do caminho de vida ${n}: ${ad}`,
    nasil: 'Como é calculado?',
    nasilMetin:
      'O dia, o mês e o ano da sua data de nascimento são reduzidos, cada um, a um único algarismo, mantendo-se os números mestres 11, 22 e 33; depois somam-se os três resultados e reduz-se de novo, se necessário. Para quem nasceu em 15 de junho de 1990: o dia dá 1+5 = 6, o mês 0+6 = 6, o ano 1+9+9+0 = 19, 1+9 = 10, 1; então 6+6+1 = 13, 1+3 = 4, e o número do caminho de vida é 4.',
    odak: 'POR ÁREA DA VIDA',
    promoBaslik: 'Descubra o seu próprio número do caminho de vida',
    promoMetin: 'Este é o significado de um número; o que realmente importa é o SEU número. Descubra grátis em cerca de dois minutos.',
    promoBtn: 'Descobrir grátis →',
    digerleri: 'Outros números do caminho de vida',
    href: '/pt/numero-do-caminho-de-vida/',
  },
  fr: {
    ust: 'NUMÉROLOGIE · NOMBRE DU CHEMIN DE VIE',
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
  },
  de: {
    ust: 'NUMEROLOGIE · LEBENSZAHL',
    baslik: (n, ad) => `Lebenszahl ${n}: ${ad}`,
    nasil: 'Wie wird sie berechnet?',
    nasilMetin:
      'Tag, Monat und Jahr deines Geburtsdatums werden jeweils auf eine einzige Ziffer reduziert, wobei die Meisterzahlen 11, 22 und 33 erhalten bleiben; dann werden die drei Ergebnisse addiert und bei Bedarf noch einmal reduziert. Für eine Geburt am 15. Juni 1990: Der Tag ergibt 1+5 = 6, der Monat 0+6 = 6, das Jahr 1+9+9+0 = 19, 1+9 = 10, 1; dann 6+6+1 = 13, 1+3 = 4 – die Lebenszahl ist 4.',
    odak: 'NACH LEBENSBEREICH',
    promoBaslik: 'Entdecke deine eigene Lebenszahl',
    promoMetin: 'Das ist die Bedeutung einer Zahl; was wirklich zählt, ist DEINE Zahl. Entdecke sie kostenlos in etwa zwei Minuten.',
    promoBtn: 'Kostenlos entdecken →',
    digerleri: 'Weitere Lebenszahlen',
    href: '/de/lebenszahl/',
  },
};
