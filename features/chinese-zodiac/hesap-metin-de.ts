// Texts of the German Chinese zodiac calculator and its element table.
import type { CinElementKaydi } from '../../engines/chinese-zodiac';
import { yerelElement } from './hesap';

/**
 * Supplies the German side of the calculator: element texts under Turkish names, fixed page
 * strings, and a note assembled at run time. elementDe hands this table and an engine record to
 * yerelElement, so the keys serve for lookup and must keep their Turkish spelling while the values
 * are German. A key has to match to the letter, including the ş: 'Ahsap' would not find 'Ahşap'.
 * Record<string, …> accepts every string as a key, so the compiler reports neither a misspelt nor
 * a deleted element; the gap would only show as Turkish text on a German page.
 */
export const CIN_ELEMENTLERI_DE: Readonly<Record<string, { ad: string; gezegen: string; aciklama: string }>> = {
  Metal: {
    ad: 'Metall',
    gezegen: 'Venus (der Metallstern)',
    aciklama: 'Das Element Metall bringt Entschlossenheit, Klarheit und Disziplin. Menschen dieses Jahres verfolgen ihre Ziele konsequent, stehen zu ihrem Wort und arbeiten gründlich.',
  },
  Su: {
    ad: 'Wasser',
    gezegen: 'Merkur (der Wasserstern)',
    aciklama: 'Das Element Wasser bringt Intuition, Anpassungsfähigkeit und Fluss. Menschen dieses Jahres lesen Gefühle tief, umfließen Hindernisse geschickt und stellen sich leicht auf Veränderungen ein.',
  },
  'Ahşap': {
    ad: 'Holz',
    gezegen: 'Jupiter (der Holzstern)',
    aciklama: 'Das Element Holz bringt Wachstum, Kreativität und Erneuerung. Menschen dieses Jahres sind großzügig und idealistisch, lassen neue Ideen keimen und wachsen gemeinsam mit ihrem Umfeld.',
  },
  'Ateş': {
    ad: 'Feuer',
    gezegen: 'Mars (der Feuerstern)',
    aciklama: 'Das Element Feuer bringt Leidenschaft, Energie und Wandel. Menschen dieses Jahres handeln mit Begeisterung, reißen andere mit und stoßen mutig Veränderungen an.',
  },
  Toprak: {
    ad: 'Erde',
    gezegen: 'Saturn (der Erdstern)',
    aciklama: 'Das Element Erde bringt Gleichgewicht, Verlässlichkeit und Beständigkeit. Menschen dieses Jahres sind geduldig und bodenständig, bauen feste Fundamente und halten, was sie versprechen.',
  },
};

/**
 * Unlike the tables typed as HesapMetni, this object takes its type from its own literals through
 * `as const`, so no shared interface checks that a text is present, and names differ, such as
 * gucluYonler and kapanisBaslik. Everything in it is readonly, the sss array included. buYil ends
 * with a space and bakis begins with one because both are halves of a longer heading; trimming
 * them would join the words. The sss answers spell out the calculation rules (2020 as Rat, last
 * digit for the element), so a change to the rules needs a change here too.
 */
export const HESAP_DE = {
  yol: '/de/rechner-chinesisches-horoskop',
  basBaslik: 'Rechner für das chinesische Horoskop: Welches Tier und Element bin ich?',
  basAciklama:
    'Gib dein Geburtsjahr ein, um dein Tier und dein Element im chinesischen Horoskop zu finden, das Zeichen dieses Jahres zu sehen und die traditionelle Kompatibilität zweier Zeichen zu prüfen. Kostenlos.',
  ust: { ad: 'Kostenlose Tools', yol: '/de/kostenlose-tools' },
  bannerAlt: 'Ein Drache aus Sternen, umgeben von den zwölf Medaillons des chinesischen Horoskops',
  ustYazi: 'KOSTENLOSES TOOL',
  baslik: 'Rechner für das chinesische Horoskop: Entdecke dein Tier und dein Element',
  giris:
    'Anders als die westliche Astrologie, die auf Tag und Monat deiner Geburt schaut, beruht das chinesische Horoskop auf einem Kreislauf von zwölf Jahren, in dem jedes Jahr von einem Tier regiert wird. Gib dein Geburtsjahr ein und erfahre sofort dein Tier, das Element deines Jahres, deine wichtigsten Eigenschaften und deine Kompatibilität mit den anderen Zeichen.',
  buYil: 'DAS ZEICHEN DIESES JAHRES · ',
  formBaslik: 'FINDE DEIN ZEICHEN IM CHINESISCHEN HOROSKOP',
  yerTutucu: 'Geburtsjahr (z. B. 1990)',
  girdiEtiketi: 'Geburtsjahr',
  dugme: 'Mein Zeichen im chinesischen Horoskop ansehen →',
  hata: 'Gib ein gültiges Geburtsjahr ein (zum Beispiel 1990).',
  sonucAlt: 'Dein Tier im chinesischen Horoskop',
  dogumYiliBaslik: '✨ Es ist dein Jahr!',
  dogumYiliMetin:
    'In der chinesischen Tradition heißt das Jahr des eigenen Geburtstieres „Ben Ming Nian“ (本命年), und es kehrt alle 12 Jahre wieder. Es gilt als besonderes Jahr, in dem sich Glück und die Energie des Wandels bündeln; die Tradition empfiehlt, Rot zu tragen, etwa einen roten Gürtel, ein rotes Armband oder rote Unterwäsche, um Höhen und Tiefen standhaft zu durchstehen und das Glück anzuziehen.',
  not: 'Hinweis: Der Rechner verwendet das gregorianische Kalenderjahr. Das chinesische Neujahr fällt jedes Jahr auf einen Tag zwischen Ende Januar und Mitte Februar; wenn du im Januar oder Anfang Februar geboren bist, kann dein Tier deshalb das vorherige im Kreislauf sein.',
  izgaraBaslik: 'DIE 12 TIERE: TIPPE FÜR DETAILS',
  bakis: ' AUF EINEN BLICK',
  gucluYonler: 'Stärken',
  dikkat: 'Worauf du achten solltest',
  uyumBaslik: 'KOMPATIBILITÄT IM CHINESISCHEN HOROSKOP: WÄHLE ZWEI TIERE',
  birinci: 'Erstes Zeichen',
  ikinci: 'Zweites Zeichen',
  sssBaslik: 'HÄUFIGE FRAGEN',
  sss: [
    {
      s: 'Wie wird mein Zeichen im chinesischen Horoskop berechnet?',
      c: 'Dafür genügt dein Geburtsjahr. Die zwölf Tiere wiederholen sich in einem festen Kreislauf von zwölf Jahren, deshalb zählt der Rechner von 2020 aus, einem sicheren Jahr der Ratte, vorwärts oder rückwärts bis zu deinem Jahr. Weder deine Geburtszeit noch die Stellung der Planeten werden dafür gebraucht.',
    },
    {
      s: 'Ich bin im Januar oder Anfang Februar geboren. Warum kann mein Zeichen anders sein?',
      c: 'Das chinesische Neujahr beginnt nicht am 1. Januar, sondern an einem wechselnden Tag zwischen Ende Januar und Mitte Februar. Der Rechner verwendet das gregorianische Jahr; wer vor dem chinesischen Neujahr seines Geburtsjahres geboren ist, kann daher noch zum vorherigen Zeichen des Kreislaufs gehören.',
    },
    {
      s: 'Wie wird die Kompatibilität im chinesischen Horoskop bestimmt?',
      c: 'Nicht durch eine erfundene Punktzahl, sondern nach den traditionellen Regeln der chinesischen Astrologie: San He, die Dreierharmonie von Tieren derselben Gruppe, Liu He, die Paare der heimlichen Freunde, und Liu Chong, der Gegensatz von Tieren, die sich im Kreis gegenüberstehen.',
    },
    {
      s: 'Welches Element habe ich im chinesischen Horoskop (Holz, Feuer, Erde, Metall, Wasser)?',
      c: 'Neben dem Tier trägt jedes Geburtsjahr eines der fünf Elemente, bestimmt durch die letzte Ziffer des Jahres: 0–1 Metall, 2–3 Wasser, 4–5 Holz, 6–7 Feuer, 8–9 Erde. Wer 1990 geboren ist, ist deshalb Metall-Pferd. Das ist eine echte traditionelle Regel und keine moderne Zutat.',
    },
  ],
  kapanisBaslik: 'Über dein Tier hinaus: Sieh, was deine Zahlen sagen',
  kapanisMetin:
    'In der Numerologie verbergen dein Geburtsdatum und dein Name einen noch tieferen persönlichen Schlüssel. Jede neue Erkenntnis erinnert dich an die Kraft deiner eigenen Absicht.',
  isimDugme: { metin: 'Den Namensnumerologie-Rechner ausprobieren →', yol: '/de/namensnumerologie-rechner' },
  rehberDugme: { metin: 'Den Numerologie-Ratgeber lesen →', yol: '/de/numerologie' },
} as const;

/**
 * Explains why two years with the same animal can have different elements. The first three
 * parameters are all strings, so the compiler cannot notice a swap: buYil is the current year's
 * element, sonuc the element of the birth year, hayvan the animal's display name. For a birth in
 * 1990 viewed in 2026, ('Feuer', 'Metall', 'Pferd', 2026) gives the heading "Was stimmt: Feuer
 * oder Metall?". The 60 years are the least common multiple of 12 and 10. Nothing here compares
 * the elements, so the caller must leave the note out when they are equal, or the heading offers
 * the same word twice.
 */
export function elementNotuDe(buYil: string, sonuc: string, hayvan: string, simdikiYil: number) {
  return {
    baslik: `Was stimmt: ${buYil} oder ${sonuc}?`,
    metin: `Beides. Das Tier kehrt alle 12 Jahre wieder und das Element alle 10 Jahre: Dasselbe Tier (${hayvan}) trägt also je nach Geburtsjahr ein anderes Element. Dein Element ist ${sonuc}; das von ${simdikiYil} ist ${buYil}. Dieselbe Verbindung aus Tier und Element kehrt nur alle 60 Jahre wieder.`,
  };
}

/** The German element record; the engine's Turkish texts where the table has none. */
export const elementDe = (e: CinElementKaydi) => yerelElement(CIN_ELEMENTLERI_DE, e);
