// Texts of the tarot card meaning page in the six languages; any other language reads the English entry.
import type { DilKodu } from '../../platform/dil/diller';
import { olumlamaMetni } from '../bloklar/olumlama';
import { KART_YOK_METINLERI } from './kart-yok';
import type { KartSayfasiMetni } from './tipler';

/**
 * This union is the key set of the table below, whose `Record` type makes a missing or an extra
 * key a compile error. A key added here therefore needs its text in six languages at once. It also
 * flows into the `etiket` object of `kartSayfasiMetni` unless it is filtered out there, as
 * `bulunamadi` and `tumKartlar` are.
 */
export type KartSayfasiAnahtari =
  | 'bulunamadi'
  | 'tumKartlar'
  | 'geri'
  | 'digerAdlari'
  | 'ne'
  | 'duz'
  | 'ters'
  | 'tersAnahtar'
  | 'ask'
  | 'kariyer'
  | 'tavsiye'
  | 'evetHayir'
  | 'cek'
  | 'sss'
  | 'diger'
  | 'tamami'
  | 'not';

/**
 * Turns the card-not-found texts around: `KART_YOK_METINLERI` is keyed by language first, while
 * the page table is keyed by text first. The wording so stays in the language modules and is not
 * repeated here. It runs while the module loads, once for each of the two keys, so the imported
 * texts must be ready by then.
 */
function yokMetni(a: 'bulunamadi' | 'tumKartlar'): Readonly<Record<DilKodu, string>> {
  const t = KART_YOK_METINLERI;
  // The languages are written out one by one so that the return type can check them: a language
  // added to `DilKodu` fails to compile here until it gets its entry. For 'tumKartlar' the `de`
  // field holds `KART_YOK_DE.tumKartlar`.
  return { tr: t.tr[a], en: t.en[a], es: t.es[a], pt: t.pt[a], fr: t.fr[a], de: t.de[a] };
}

/**
 * Texts by key, then by language. `digerAdlari`, `tersAnahtar` and `evetHayir` end in a colon and
 * a space because a value is meant to follow directly; trimming them would glue the two together.
 * French also keeps its space before the colon. The headings are stored in capitals, which spares
 * a case conversion: the plain JavaScript one turns the Turkish "i" into "I", not the "İ" that
 * "DİĞER KARTLAR" needs.
 */
export const KART_SAYFASI_METINLERI: Readonly<Record<KartSayfasiAnahtari, Readonly<Record<DilKodu, string>>>> = {
  bulunamadi: yokMetni('bulunamadi'),
  tumKartlar: yokMetni('tumKartlar'),
  geri: {
    tr: '← Tarot kartları ve anlamları',
    en: '← Tarot card meanings',
    es: '← Significado de las cartas del tarot',
    pt: '← Significado das cartas do tarô',
    fr: '← Les cartes de tarot et leur signification',
    de: '← Tarotkarten und ihre Bedeutung',
  },
  digerAdlari: {
    tr: 'Diğer adları: ',
    en: 'Also known as: ',
    es: 'También conocida como: ',
    pt: 'Também conhecida como: ',
    fr: 'Autres noms : ',
    de: 'Auch bekannt als: ',
  },
  ne: {
    tr: 'KARTTA NE GÖRÜYORUZ',
    en: 'WHAT WE SEE ON THE CARD',
    es: 'QUÉ VEMOS EN LA CARTA',
    pt: 'O QUE VEMOS NA CARTA',
    fr: 'CE QUE L’ON VOIT SUR LA CARTE',
    de: 'WAS WIR AUF DER KARTE SEHEN',
  },
  duz: {
    tr: 'DÜZ ANLAMI',
    en: 'UPRIGHT MEANING',
    es: 'SIGNIFICADO AL DERECHO',
    pt: 'SIGNIFICADO NA POSIÇÃO NORMAL',
    fr: 'SIGNIFICATION À L’ENDROIT',
    de: 'AUFRECHTE BEDEUTUNG',
  },
  ters: {
    tr: 'TERS ANLAMI',
    en: 'REVERSED MEANING',
    es: 'SIGNIFICADO INVERTIDO',
    pt: 'SIGNIFICADO INVERTIDO',
    fr: 'SIGNIFICATION INVERSÉE',
    de: 'UMGEKEHRTE BEDEUTUNG',
  },
  tersAnahtar: {
    tr: 'Ters anahtar kelimeler: ',
    en: 'Reversed keywords: ',
    es: 'Palabras clave invertida: ',
    pt: 'Palavras-chave invertida: ',
    fr: 'Mots-clés à l’envers : ',
    de: 'Schlüsselwörter (umgekehrt): ',
  },
  ask: {
    tr: 'AŞK VE İLİŞKİLERDE',
    en: 'IN LOVE AND RELATIONSHIPS',
    es: 'EN EL AMOR Y LAS RELACIONES',
    pt: 'NO AMOR E NOS RELACIONAMENTOS',
    fr: 'EN AMOUR ET DANS LES RELATIONS',
    de: 'IN LIEBE UND BEZIEHUNGEN',
  },
  kariyer: {
    tr: 'KARİYER VE PARADA',
    en: 'IN CAREER AND MONEY',
    es: 'EN EL TRABAJO Y EL DINERO',
    pt: 'NO TRABALHO E NO DINHEIRO',
    fr: 'DANS LA CARRIÈRE ET L’ARGENT',
    de: 'IN BERUF UND FINANZEN',
  },
  tavsiye: {
    tr: 'Kartın sana tavsiyesi',
    en: 'The card’s advice for you',
    es: 'El consejo de la carta para ti',
    pt: 'O conselho da carta para você',
    fr: 'Le conseil de la carte pour toi',
    de: 'Der Rat der Karte für dich',
  },
  evetHayir: {
    tr: 'Evet / hayır sorusunda: ',
    en: 'In a yes / no question: ',
    es: 'En una pregunta de sí o no: ',
    pt: 'Numa pergunta de sim ou não: ',
    fr: 'Pour une question oui / non : ',
    de: 'Bei einer Ja-/Nein-Frage: ',
  },
  cek: {
    tr: 'Kendi kartını çek →',
    en: 'Draw your own card →',
    es: 'Saca tu propia carta →',
    pt: 'Tire a sua própria carta →',
    fr: 'Tire ta propre carte →',
    de: 'Zieh deine eigene Karte →',
  },
  sss: {
    tr: 'SIK SORULAN SORULAR',
    en: 'FREQUENTLY ASKED QUESTIONS',
    es: 'PREGUNTAS FRECUENTES',
    pt: 'PERGUNTAS FREQUENTES',
    fr: 'QUESTIONS FRÉQUENTES',
    de: 'HÄUFIGE FRAGEN',
  },
  diger: {
    tr: 'DİĞER KARTLAR',
    en: 'OTHER CARDS',
    es: 'OTRAS CARTAS',
    pt: 'OUTRAS CARTAS',
    fr: 'AUTRES CARTES',
    de: 'WEITERE KARTEN',
  },
  tamami: {
    tr: '78 kartın tamamı',
    en: 'All 78 cards',
    es: 'Las 78 cartas',
    pt: 'As 78 cartas',
    fr: 'Les 78 cartes',
    de: 'Alle 78 Karten',
  },
  not: {
    tr: 'Tarot bir kendini tanıma ve sembol dilidir: kartlar yol gösterir, yolu yürüyen ve geleceğini kuran sensin. Sağlık, hukuk ve para kararlarında bir uzmanın desteğini de yanına al.',
    en: 'Tarot is a language of symbols and self-discovery: the cards show the way, but you are the one who walks the path and builds your future. For health, legal and financial decisions, also seek the support of a professional.',
    es: 'El tarot es un lenguaje de símbolos y de autoconocimiento: las cartas te muestran el camino, pero eres tú quien lo recorre y construye su futuro. Para decisiones de salud, legales o financieras, busca también el apoyo de un profesional.',
    pt: 'O tarô é uma linguagem de símbolos e de autoconhecimento: as cartas mostram o caminho, mas é você quem o percorre e constrói o seu futuro. Para decisões de saúde, jurídicas ou financeiras, procure também o apoio de um profissional.',
    fr: 'Le tarot est un langage de symboles et de connaissance de soi : les cartes montrent le chemin, mais c’est toi qui le parcours et qui construis ton avenir. Pour les décisions de santé, juridiques ou financières, fais-toi aussi accompagner par un professionnel.',
    de: 'Tarot ist eine Sprache der Symbole und der Selbsterkenntnis: Die Karten zeigen den Weg, doch du gehst ihn selbst und gestaltest deine Zukunft. Hol dir bei Entscheidungen zu Gesundheit, Recht und Finanzen zusätzlich die Unterstützung einer Fachperson.',
  },
};

/** The arcana line: the major label before the number; the minor label around the suit. */
export const ARKANA_SATIRI: Readonly<Record<DilKodu, { buyuk: string; kucuk: readonly [string, string] }>> = {
  tr: { buyuk: 'BÜYÜK ARKANA · ', kucuk: ['KÜÇÜK ARKANA · ', ' TAKIMI'] },
  en: { buyuk: 'MAJOR ARCANA · ', kucuk: ['MINOR ARCANA · SUIT OF ', ''] },
  es: { buyuk: 'ARCANOS MAYORES · ', kucuk: ['ARCANOS MENORES · ', ''] },
  pt: { buyuk: 'ARCANOS MAIORES · ', kucuk: ['ARCANOS MENORES · NAIPE DE ', ''] },
  fr: { buyuk: 'ARCANES MAJEURS · ', kucuk: ['ARCANES MINEURS · ', ''] },
  de: { buyuk: 'GROSSE ARKANA · ', kucuk: ['KLEINE ARKANA · ', ''] },
};

/** Text after the card's name in the visible title. */
export const BASLIK_EKI: Readonly<Record<DilKodu, string>> = {
  tr: ' Kartı Anlamı: Düz, Ters, Aşk ve Kariyer',
  en: ' Tarot Card Meaning: Upright, Reversed, Love and Career',
  es: ' en el tarot: significado al derecho, invertida, en el amor y el trabajo',
  pt: ' no tarô: significado na posição normal, invertida, no amor e no trabalho',
  fr: ' au tarot : signification à l’endroit, à l’envers, en amour et au travail',
  de: ' im Tarot: Bedeutung aufrecht, umgekehrt, in Liebe und Beruf',
};

/** The yes/no word of the other languages, keyed by the record's Turkish value. */
export const EVET_HAYIR_CEVIRI: Readonly<Record<Exclude<DilKodu, 'tr'>, Readonly<Record<string, string>>>> = {
  en: { Evet: 'Yes', Hayır: 'No', Belki: 'Maybe' },
  es: { Evet: 'Sí', Hayır: 'No', Belki: 'Quizás' },
  pt: { Evet: 'Sim', Hayır: 'Não', Belki: 'Talvez' },
  fr: { Evet: 'Oui', Hayır: 'Non', Belki: 'Peut-être' },
  de: { Evet: 'Ja', Hayır: 'Nein', Belki: 'Vielleicht' },
};

/**
 * The text before and after a card's name. The parts hold their own spaces and quotation marks, so
 * the name goes in with nothing added: the first German question around "Der Narr" reads "Was
 * bedeutet die Tarotkarte „Der Narr“?". An empty first part means the sentence opens with the
 * name. Being a pair of strings and not a function, it survives being written out as JSON.
 */
type Sablon = readonly [once: string, sonra: string];

/** The three questions around the card's name: meaning, reversed, yes or no. */
export const SSS_SORULARI: Readonly<Record<DilKodu, readonly [Sablon, Sablon, Sablon]>> = {
  tr: [['', ' kartı ne anlama gelir?'], ['', ' kartı ters gelirse ne demek?'], ['', ' kartı evet mi hayır mı?']],
  es: [['¿Qué significa la carta ', ' en el tarot?'], ['¿Qué significa ', ' invertida?'], ['¿', ' es una carta de sí o de no?']],
  pt: [['O que significa a carta ', ' no tarô?'], ['O que significa ', ' invertida?'], ['', ' é uma carta de sim ou de não?']],
  fr: [['Que signifie la carte ', ' au tarot ?'], ['Que signifie ', ' à l’envers ?'], ['La carte ', ' répond-elle oui ou non ?']],
  de: [['Was bedeutet die Tarotkarte „', '“?'], ['Was bedeutet „', '“ umgekehrt?'], ['Ist „', '“ eine Ja- oder Nein-Karte?']],
  en: [['What does the ', ' tarot card mean?'], ['What does ', ' reversed mean?'], ['Is ', ' a yes or no card?']],
};

/** The opening of the reversed answer, around the card's name. */
export const TERS_ACILISI: Readonly<Record<DilKodu, Sablon>> = {
  tr: ['Ters ', ': '],
  en: ['', ' reversed: '],
  es: ['', ' invertida: '],
  pt: ['', ' invertida: '],
  fr: ['', ' à l’envers : '],
  de: ['„', '“ umgekehrt: '],
};

/** The foreign head: text after the card's name, and the name of the index as the parent page. */
export const KART_BASI: Readonly<Record<Exclude<DilKodu, 'tr'>, { baslikEki: string; ustAd: string }>> = {
  en: { baslikEki: ' Tarot Card Meaning: Upright, Reversed, Love and Career', ustAd: 'Tarot Card Meanings' },
  es: { baslikEki: ' en el tarot: significado al derecho, invertida, amor y trabajo', ustAd: 'Cartas del tarot' },
  pt: { baslikEki: ' no tarô: significado normal, invertida, amor e trabalho', ustAd: 'Cartas do tarô' },
  fr: { baslikEki: ' au tarot : signification à l’endroit, inversée, amour et travail', ustAd: 'Cartes du tarot' },
  de: { baslikEki: ' im Tarot: Bedeutung aufrecht, umgekehrt, in Liebe und Beruf', ustAd: 'Tarotkarten' },
};

/** The texts of one language's card pages, as each card's record carries them. */
export function kartSayfasiMetni(dil: DilKodu): KartSayfasiMetni {
  // Reduces the table to one language: for `de`, the key `duz` ends up holding just "AUFRECHTE
  // BEDEUTUNG". The two card-not-found keys return an empty array, which `flatMap` drops. The
  // others return a pair inside an array, because `flatMap` removes one level; with single
  // brackets the key and the text would come out as separate items and `Object.fromEntries` would
  // fail. The cast is needed as `Object.fromEntries` loses the key names, so the compiler no
  // longer checks that the keys match the `etiket` type.
  const etiket = Object.fromEntries(
    Object.entries(KART_SAYFASI_METINLERI).flatMap(([a, t]) => (a === 'bulunamadi' || a === 'tumKartlar' ? [] : [[a, t[dil]]])),
  ) as KartSayfasiMetni['etiket'];
  // For Turkish, `evetHayir` and `bas` are left out entirely, not set to undefined, since their
  // tables have no `tr` entry; the comparison also narrows `dil`, which lets the lookup compile.
  // The outer `baslikEki` and the one inside `bas` are separate texts that can differ: Spanish has
  // "en el amor y el trabajo" in the first and "amor y trabajo" in the second. `etiket` is built
  // anew on each call, but `arkana`, `sss` and `tersAcilisi` are the shared table entries
  // themselves, so a change made to them through the result would reach later calls.
  return {
    etiket,
    baslikEki: BASLIK_EKI[dil],
    arkana: ARKANA_SATIRI[dil],
    ...(dil === 'tr' ? {} : { evetHayir: EVET_HAYIR_CEVIRI[dil] }),
    sss: SSS_SORULARI[dil],
    tersAcilisi: TERS_ACILISI[dil],
    ...(dil === 'tr' ? {} : { bas: KART_BASI[dil] }),
    olumlama: olumlamaMetni(dil),
  };
}
