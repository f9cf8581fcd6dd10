// The page texts of the five foreign site maps, with the builders that turn an entry into its link label.
import type { YabanciDil } from '../../content/sluglar/tipler';

/**
 * Takes the one changing part of a label as text and returns the finished label. Numbers come as
 * strings too, so whatever form they arrive in, leading zeros included, is what the visitor reads.
 */
type Etiket = (deger: string) => string;

/**
 * Holds everything one language needs for its site map page. The b fields are section headings and
 * the tum fields are labels for a section's full list. The function fields make one label per
 * entry, because word order and small words differ by language and a shared template with a
 * swapped noun would not read correctly.
 */
export type SiteHaritasiMetni = {
  /**
   * Full path with the language prefix and a translated slug, starting with a slash and kept to
   * plain ASCII: the German one spells ü as ue, giving /de/seitenuebersicht.
   */
  yol: string;
  /**
   * In each language this opens with the same words as h1, then a dash and a longer phrase; change
   * the two together.
   */
  seoBaslik: string;
  /**
   * Counts such as the 78 tarot cards are typed into the sentence, not computed, so a change in
   * the content has to be carried into all five languages by hand.
   */
  seoAciklama: string;
  h1: string;
  lede: string;
  bAna: string;
  bMelek: string;
  bRuya: string;
  bTarot: string;
  bBurc: string;
  bCin: string;
  /**
   * Like bAna, this heading has no tum partner, so there is no full-list label to pair with it.
   */
  bYy: string;
  bKat: string;
  tumMelek: string;
  tumRuya: string;
  tumTarot: string;
  tumBurc: string;
  /**
   * The number 12 is part of the fixed text in all five languages.
   */
  tumCin: string;
  tumKat: string;
  melek: Etiket;
  gunluk: Etiket;
  uyum: Etiket;
  sans: Etiket;
  cin: Etiket;
  /**
   * Both arguments are strings, so swapping them still compiles; the number goes first, then its
   * title.
   */
  yy: (sayi: string, baslik: string) => string;
  kat: Etiket;
};

/**
 * The Record type demands an entry for each YabanciDil, so a newly added language fails type
 * checking until all its texts are written. Readonly protects only the language keys at compile
 * time, not the fields inside an entry.
 */
export const SITE_HARITASI_METNI: Readonly<Record<YabanciDil, SiteHaritasiMetni>> = {
  en: {
    yol: '/en/sitemap',
    seoBaslik: 'Sitemap – All Guides, Tools and Advisor Categories',
    seoAciklama: 'Every English page on Zirnova in one place: angel numbers, dream meanings, 78 tarot cards, zodiac signs, Chinese zodiac, life path numbers, free tools and advisors.',
    h1: 'Sitemap',
    lede: 'All of Zirnova’s free guides, tools and advisor categories in English, on one page.',
    bAna: 'Main Pages and Tools',
    bMelek: 'Angel Numbers',
    bRuya: 'Dream Meanings',
    bTarot: 'Tarot Card Meanings',
    bBurc: 'Zodiac Signs',
    bCin: 'Chinese Zodiac',
    bYy: 'Life Path Numbers',
    bKat: 'Advisor Categories',
    tumMelek: 'All Angel Numbers',
    tumRuya: 'Dream Dictionary',
    tumTarot: 'All Tarot Cards',
    tumBurc: 'All Zodiac Signs',
    tumCin: 'The 12 Chinese Zodiac Signs',
    tumKat: 'All Categories',
    // Inserts the text untouched: '444' gives "Angel Number 444".
    melek: (n) => `Angel Number ${n}`,
    gunluk: (ad) => `${ad} Daily Horoscope`,
    uyum: (ad) => `${ad} Compatibility`,
    sans: (ad) => `${ad} Lucky Numbers`,
    // The bracketed tag tells these entries apart from the zodiac sign labels, which carry a bare
    // sign name: 'Dragon' gives "Dragon (Chinese Zodiac)".
    cin: (ad) => `${ad} (Chinese Zodiac)`,
    yy: (n, t) => `Life Path ${n}: ${t}`,
    kat: (ad) => `Online ${ad} Advisors`,
  },
  es: {
    yol: '/es/mapa-del-sitio',
    seoBaslik: 'Mapa del sitio – Todas las guías, herramientas y categorías de asesores',
    seoAciklama: 'Todas las páginas en español de Zirnova en un solo lugar: números angelicales, sueños, 78 cartas del tarot, signos del zodiaco, zodiaco chino, herramientas y asesores.',
    h1: 'Mapa del sitio',
    lede: 'Todas las guías gratuitas, herramientas y categorías de asesores de Zirnova en español, en una sola página.',
    bAna: 'Páginas principales y herramientas',
    bMelek: 'Números angelicales',
    bRuya: 'Significado de los sueños',
    bTarot: 'Cartas del tarot',
    bBurc: 'Signos del zodiaco',
    bCin: 'Zodiaco chino',
    bYy: 'Números del camino de vida',
    bKat: 'Categorías de asesores',
    tumMelek: 'Todos los números angelicales',
    tumRuya: 'Diccionario de sueños',
    tumTarot: 'Todas las cartas del tarot',
    tumBurc: 'Todos los signos del zodiaco',
    tumCin: 'Los 12 signos del zodiaco chino',
    tumKat: 'Todas las categorías',
    melek: (n) => `Número angelical ${n}`,
    // The name follows "de" directly, so it must come without an article: 'Leo' gives "Horóscopo
    // de hoy de Leo", while a name starting with "el" would need the contraction "del".
    gunluk: (ad) => `Horóscopo de hoy de ${ad}`,
    uyum: (ad) => `Compatibilidad de ${ad}`,
    sans: (ad) => `Números de la suerte de ${ad}`,
    cin: (ad) => `${ad} (zodiaco chino)`,
    yy: (n, t) => `Número del camino de vida ${n}: ${t}`,
    // The name keeps its own capitals here, unlike in the French builder: 'Tarot' gives "Asesores
    // de Tarot online".
    kat: (ad) => `Asesores de ${ad} online`,
  },
  pt: {
    yol: '/pt/mapa-do-site',
    seoBaslik: 'Mapa do site – Todos os guias, ferramentas e categorias de consultores',
    seoAciklama: 'Todas as páginas em português da Zirnova em um só lugar: números angelicais, sonhos, 78 cartas do tarô, signos, horóscopo chinês, ferramentas e consultores.',
    h1: 'Mapa do site',
    lede: 'Todos os guias gratuitos, ferramentas e categorias de consultores da Zirnova em português, em uma única página.',
    bAna: 'Páginas principais e ferramentas',
    bMelek: 'Números angelicais',
    bRuya: 'Significado dos sonhos',
    bTarot: 'Cartas do tarô',
    bBurc: 'Signos do zodíaco',
    bCin: 'Horóscopo chinês',
    bYy: 'Números do caminho de vida',
    bKat: 'Categorias de consultores',
    tumMelek: 'Todos os números angelicais',
    tumRuya: 'Dicionário dos sonhos',
    tumTarot: 'Todas as cartas do tarô',
    tumBurc: 'Todos os signos do zodíaco',
    tumCin: 'Os 12 signos do horóscopo chinês',
    tumKat: 'Todas as categorias',
    melek: (n) => `Número angelical ${n}`,
    // As in Spanish, the name must come without an article, since "de" is not contracted to "do"
    // or "da" here.
    gunluk: (ad) => `Horóscopo do dia de ${ad}`,
    uyum: (ad) => `Compatibilidade de ${ad}`,
    sans: (ad) => `Números da sorte de ${ad}`,
    cin: (ad) => `${ad} (horóscopo chinês)`,
    yy: (n, t) => `Número do caminho de vida ${n}: ${t}`,
    kat: (ad) => `Consultores de ${ad} online`,
  },
  fr: {
    yol: '/fr/plan-du-site',
    seoBaslik: 'Plan du site – Tous les guides, outils et catégories de conseillers',
    seoAciklama: 'Toutes les pages en français de Zirnova au même endroit : nombres angéliques, rêves, 78 cartes de tarot, signes du zodiaque, horoscope chinois, outils et conseillers.',
    h1: 'Plan du site',
    lede: 'Tous les guides gratuits, outils et catégories de conseillers de Zirnova en français, sur une seule page.',
    bAna: 'Pages principales et outils',
    bMelek: 'Nombres angéliques',
    bRuya: 'Signification des rêves',
    bTarot: 'Cartes du tarot',
    bBurc: 'Signes du zodiaque',
    bCin: 'Horoscope chinois',
    bYy: 'Nombres du chemin de vie',
    bKat: 'Catégories de conseillers',
    tumMelek: 'Tous les nombres angéliques',
    tumRuya: 'Dictionnaire des rêves',
    tumTarot: 'Toutes les cartes du tarot',
    tumBurc: 'Tous les signes du zodiaque',
    tumCin: 'Les 12 signes de l’horoscope chinois',
    tumKat: 'Toutes les catégories',
    melek: (n) => `Nombre angélique ${n}`,
    // The sign name is simply appended, here and in the next two builders, so there is no "de"
    // that would have to become "d'" before a vowel.
    gunluk: (ad) => `Horoscope du jour ${ad}`,
    uyum: (ad) => `Compatibilité ${ad}`,
    sans: (ad) => `Chiffres porte-bonheur ${ad}`,
    cin: (ad) => `${ad} (horoscope chinois)`,
    // French typography puts a space before the colon, which the other four languages do not; '7'
    // and a title give "Chemin de vie 7 : " and then the title.
    yy: (n, t) => `Chemin de vie ${n} : ${t}`,
    // the whole name in lower case, the same on every device
    kat: (ad) => `Conseillers en ${ad.toLowerCase()} en ligne`,
  },
  de: {
    yol: '/de/seitenuebersicht',
    seoBaslik: 'Seitenübersicht – Alle Ratgeber, Tools und Berater-Kategorien',
    seoAciklama: 'Alle deutschen Seiten von Zirnova an einem Ort: Engelszahlen, Träume, 78 Tarotkarten, Sternzeichen, chinesisches Horoskop, Tools und Berater.',
    h1: 'Seitenübersicht',
    lede: 'Alle kostenlosen Ratgeber, Tools und Berater-Kategorien von Zirnova auf Deutsch, auf einer einzigen Seite.',
    bAna: 'Hauptseiten und Tools',
    bMelek: 'Engelszahlen',
    bRuya: 'Traumdeutung',
    bTarot: 'Tarotkarten',
    bBurc: 'Sternzeichen',
    bCin: 'Chinesisches Horoskop',
    bYy: 'Lebenszahlen',
    bKat: 'Berater-Kategorien',
    tumMelek: 'Alle Engelszahlen',
    tumRuya: 'Traumlexikon',
    tumTarot: 'Alle Tarotkarten',
    tumBurc: 'Alle Sternzeichen',
    tumCin: 'Die 12 Zeichen des chinesischen Horoskops',
    tumKat: 'Alle Kategorien',
    melek: (n) => `Engelszahl ${n}`,
    gunluk: (ad) => `Tageshoroskop ${ad}`,
    // Name first, then a dash, so the sign needs neither a genitive ending nor a joined compound:
    // 'Widder' gives "Widder – Kompatibilität". The lucky numbers label is built the same way.
    uyum: (ad) => `${ad} – Kompatibilität`,
    sans: (ad) => `${ad} – Glückszahlen`,
    cin: (ad) => `${ad} (chinesisches Horoskop)`,
    yy: (n, t) => `Lebenszahl ${n}: ${t}`,
    kat: (ad) => `Online-Berater für ${ad}`,
  },
};
