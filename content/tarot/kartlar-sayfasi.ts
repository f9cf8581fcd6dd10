// Texts of the tarot card index in the six languages; any other language reads the English entry.
import type { DilKodu } from '../../platform/dil/diller';

/**
 * The keys of the index page's texts. The table below is a `Record` over this union and over
 * `DilKodu`, so a key without an entry, or an entry without one of the languages, does not
 * compile. The check covers presence only: an empty string or a lost `{t}` in `takim` passes it.
 * Some names also occur in `KartSayfasiAnahtari`, such as `cek` and `not`, but the two unions are
 * independent and their texts differ, so an edit to one page's wording does not carry over to the
 * other.
 */
export type KartlarSayfasiAnahtari = 'eyebrow' | 'baslik' | 'cek' | 'buyuk' | 'buyukNot' | 'takim' | 'lede' | 'paragraf' | 'not';

/**
 * `{t}` in `takim` is plain text inside ordinary quotes, not a template, so it stays in the string
 * until the reader replaces it with a suit name: "SUIT OF {t} (14 CARDS)" with "CUPS" becomes
 * "SUIT OF CUPS (14 CARDS)". A translation must keep the marker exactly. The card counts are typed
 * into the sentences and must agree: 22 majors plus 4 suits of 14 make 22 + 56 = 78. The suit
 * names in `lede` are typed in as well, so renaming a suit in a names pack leaves this paragraph
 * unchanged.
 */
export const KARTLAR_SAYFASI_METINLERI: Readonly<Record<KartlarSayfasiAnahtari, Readonly<Record<DilKodu, string>>>> = {
  eyebrow: {
    tr: 'TAROT REHBERİ',
    en: 'TAROT GUIDE',
    es: 'GUÍA DEL TAROT',
    pt: 'GUIA DO TARÔ',
    fr: 'GUIDE DU TAROT',
    de: 'TAROT-RATGEBER',
  },
  baslik: {
    tr: 'Tarot Kartları ve Anlamları: 78 Kartın Tamamı',
    en: 'Tarot Card Meanings: All 78 Cards',
    es: 'Significado de las cartas del tarot: las 78 cartas',
    pt: 'Significado das cartas do tarô: as 78 cartas',
    fr: 'Les cartes de tarot et leur signification : les 78 cartes',
    de: 'Tarotkarten und ihre Bedeutung: alle 78 Karten',
  },
  cek: {
    tr: 'Tarot falı bak, önizleme ücretsiz →',
    en: 'Get a tarot reading, free preview →',
    es: 'Haz una lectura de tarot, vista previa gratis →',
    pt: 'Faça uma leitura de tarô, prévia grátis →',
    fr: 'Fais un tirage de tarot, aperçu gratuit →',
    de: 'Tarot-Legung starten, Vorschau kostenlos →',
  },
  buyuk: {
    tr: 'BÜYÜK ARKANA (22 KART)',
    en: 'MAJOR ARCANA (22 CARDS)',
    es: 'ARCANOS MAYORES (22 CARTAS)',
    pt: 'ARCANOS MAIORES (22 CARTAS)',
    fr: 'ARCANES MAJEURS (22 CARTES)',
    de: 'GROSSE ARKANA (22 KARTEN)',
  },
  buyukNot: {
    tr: 'Hayatın büyük dersleri ve dönüm noktaları.',
    en: 'Life’s great lessons and turning points.',
    es: 'Las grandes lecciones y los momentos decisivos de la vida.',
    pt: 'As grandes lições e os momentos decisivos da vida.',
    fr: 'Les grandes leçons et les tournants de la vie.',
    de: 'Die großen Lektionen und Wendepunkte des Lebens.',
  },
  takim: {
    tr: '{t} TAKIMI (14 KART)',
    en: 'SUIT OF {t} (14 CARDS)',
    es: 'PALO DE {t} (14 CARTAS)',
    pt: 'NAIPE DE {t} (14 CARTAS)',
    fr: '{t} (14 CARTES)',
    de: '{t} (14 KARTEN)',
  },
  lede: {
    tr: 'Tarot destesi 78 karttan oluşur. 22’si Büyük Arkana’dır: Deli’den Dünya’ya uzanan bu kartlar hayatın büyük dönemeçlerini ve içsel dönüşümü anlatır. Kalan 56 kart Küçük Arkana’dır; Değnek, Kupa, Kılıç ve Tılsım takımlarında gündelik hayatın aşkını, işini, kararlarını ve parasını konuşur.',
    en: 'A tarot deck has 78 cards. Twenty-two of them are the Major Arcana: from The Fool to The World, these cards speak of life’s great turning points and inner transformation. The remaining 56 cards are the Minor Arcana; through the suits of Wands, Cups, Swords and Pentacles they talk about the love, work, decisions and money of everyday life.',
    es: 'Una baraja de tarot tiene 78 cartas. Veintidós son los Arcanos Mayores: de El Loco a El Mundo, estas cartas hablan de los grandes momentos decisivos de la vida y de la transformación interior. Las 56 cartas restantes forman los Arcanos Menores; a través de los palos de Bastos, Copas, Espadas y Oros hablan del amor, el trabajo, las decisiones y el dinero de la vida cotidiana.',
    pt: 'Um baralho de tarô tem 78 cartas. Vinte e duas delas são os Arcanos Maiores: de O Louco a O Mundo, essas cartas falam dos grandes momentos decisivos da vida e da transformação interior. As 56 cartas restantes formam os Arcanos Menores; por meio dos naipes de Paus, Copas, Espadas e Ouros, elas falam do amor, do trabalho, das decisões e do dinheiro do dia a dia.',
    fr: 'Un jeu de tarot compte 78 cartes. Vingt-deux d’entre elles forment les Arcanes majeurs : du Mat au Monde, ces cartes racontent les grands tournants de la vie et la transformation intérieure. Les 56 cartes restantes forment les Arcanes mineurs ; à travers les couleurs Bâtons, Coupes, Épées et Deniers, elles parlent de l’amour, du travail, des décisions et de l’argent du quotidien.',
    de: 'Ein Tarotdeck hat 78 Karten. Zweiundzwanzig davon bilden die Große Arkana: Vom Narren bis zur Welt erzählen diese Karten von den großen Wendepunkten des Lebens und von innerer Wandlung. Die übrigen 56 Karten bilden die Kleine Arkana; mit den Farben Stäbe, Kelche, Schwerter und Münzen sprechen sie über Liebe, Arbeit, Entscheidungen und Geld im Alltag.',
  },
  paragraf: {
    tr: 'Her kartın sayfasında düz ve ters anlamını, aşkta ve işte ne söylediğini, evet/hayır karşılığını, sembollerini ve sana fısıldadığı olumlamayı bulabilirsin.',
    en: 'On each card’s page you will find its upright and reversed meaning, what it says about love and work, its yes/no answer, its symbols and the affirmation it whispers to you.',
    es: 'En la página de cada carta encontrarás su significado al derecho e invertida, lo que dice sobre el amor y el trabajo, su respuesta de sí o no, sus símbolos y la afirmación que te susurra.',
    pt: 'Na página de cada carta você encontra o significado na posição normal e invertida, o que ela diz sobre o amor e o trabalho, a resposta de sim ou não, os seus símbolos e a afirmação que ela sussurra para você.',
    fr: 'Sur la page de chaque carte, tu trouveras sa signification à l’endroit et inversée, ce qu’elle dit de l’amour et du travail, sa réponse oui/non, ses symboles et l’affirmation qu’elle te murmure.',
    de: 'Auf der Seite jeder Karte findest du ihre aufrechte und umgekehrte Bedeutung, was sie über Liebe und Arbeit sagt, ihre Ja-/Nein-Antwort, ihre Symbole und die Affirmation, die sie dir zuflüstert.',
  },
  not: {
    tr: 'Tarot bir kendini tanıma ve sembol dilidir; kartlar sana yol gösterir, yolu yürüyen ise her zaman sensin.',
    en: 'Tarot is a language of symbols and self-discovery; the cards show you the way, but you are always the one who walks the path.',
    es: 'El tarot es un lenguaje de símbolos y de autoconocimiento; las cartas te muestran el camino, pero siempre eres tú quien lo recorre.',
    pt: 'O tarô é uma linguagem de símbolos e de autoconhecimento; as cartas mostram o caminho, mas é sempre você quem o percorre.',
    fr: 'Le tarot est un langage de symboles et de connaissance de soi ; les cartes te montrent le chemin, mais c’est toujours toi qui le parcours.',
    de: 'Tarot ist eine Sprache der Symbole und der Selbsterkenntnis; die Karten zeigen dir den Weg, doch gehen wirst du ihn immer selbst.',
  },
};

/**
 * A title and a description of the index for the five foreign languages. Turkish is excluded by
 * the type, so code holding a plain `DilKodu` must rule out 'tr' before it can look up an entry.
 * The titles are longer than `baslik` in the table above: English adds "(Upright and Reversed)" to
 * "Tarot Card Meanings: All 78 Cards". The two are stored separately and nothing keeps them in
 * step, so a change of wording has to be made in both. The descriptions repeat the suit names and
 * the count of 78 as fixed text too.
 */
export const KARTLAR_BASI: Readonly<Record<Exclude<DilKodu, 'tr'>, { baslik: string; aciklama: string }>> = {
  en: { baslik: 'Tarot Card Meanings: All 78 Cards (Upright and Reversed)', aciklama: 'The meaning of all 78 tarot cards — Major Arcana and the suits of Wands, Cups, Swords and Pentacles — upright, reversed, in love and career, with yes/no answers.' },
  es: { baslik: 'Significado de las cartas del tarot: las 78 cartas (al derecho e invertidas)', aciklama: 'El significado de las 78 cartas del tarot —Arcanos Mayores y los palos de Bastos, Copas, Espadas y Oros— al derecho, invertidas, en el amor y el trabajo, con su respuesta de sí o no.' },
  pt: { baslik: 'Significado das cartas do tarô: as 78 cartas (na posição normal e invertidas)', aciklama: 'O significado das 78 cartas do tarô (Arcanos Maiores e os naipes de Paus, Copas, Espadas e Ouros) na posição normal, invertidas, no amor e no trabalho, com a resposta de sim ou não.' },
  fr: { baslik: 'Signification des cartes du tarot : les 78 cartes (à l’endroit et inversées)', aciklama: 'Le sens des 78 cartes du tarot (Arcanes majeurs et couleurs Bâtons, Coupes, Épées et Deniers) à l’endroit, inversées, en amour et au travail, avec la réponse oui ou non.' },
  de: { baslik: 'Bedeutung der Tarotkarten: alle 78 Karten (aufrecht und umgekehrt)', aciklama: 'Die Bedeutung aller 78 Tarotkarten (Große Arkana sowie Stäbe, Kelche, Schwerter und Münzen) aufrecht, umgekehrt, in der Liebe und im Beruf, mit Ja-oder-Nein-Antwort.' },
};
