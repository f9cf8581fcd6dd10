// Texts of the intro boxes, and the hint each site language's empty box shows, written in that language itself.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

/**
 * `kisa`, `uzun`, `dil` and `tamam` are looked up by the status of a text (`t(durum)` in the
 * boxes), so their names must stay equal to the status values. The status `bos` has no entry
 * because an empty box draws no line. The limits 60, 8 and 600 are written out in the sentences,
 * not filled in from constants: changing a limit means changing its line in all six languages.
 * `satisfies` checks the shape but keeps the exact keys in the type. The tests compare several of
 * the Turkish lines word for word.
 */
export const TANITIM_METINLERI = {
  baslik: {
    tr: 'Yeni dillerin için kısa tanıtım',
    en: 'A short introduction for your new languages',
    es: 'Una breve presentación para tus nuevos idiomas',
    pt: 'Uma breve apresentação para seus novos idiomas',
    fr: 'Une courte présentation pour tes nouvelles langues',
    de: 'Eine kurze Vorstellung für deine neuen Sprachen',
  },
  aciklama: {
    tr: 'Profilini yazdığın dil dışında seçtiğin her dil için o dilde 2–3 cümleyle kendini tanıt. Yazın gerçekten o dilde olunca o dilin sayfasında listelenirsin; tanıtım yazmadığın dilde listelenmezsin.',
    en: 'For each language you choose besides the one your profile is written in, introduce yourself in that language in 2–3 sentences. Once the text is really in that language, you are listed on that language’s pages; you are not listed in a language without an introduction.',
    es: 'Por cada idioma que elijas, aparte del idioma en que está escrito tu perfil, preséntate en ese idioma en 2–3 frases. Cuando el texto esté realmente en ese idioma, aparecerás en las páginas de ese idioma; sin presentación no apareces en ese idioma.',
    pt: 'Para cada idioma que você escolher, além daquele em que seu perfil está escrito, apresente-se nesse idioma em 2–3 frases. Quando o texto estiver de fato nesse idioma, você passa a aparecer nas páginas desse idioma; sem apresentação, você não aparece nele.',
    fr: 'Pour chaque langue choisie en plus de celle de ton profil, présente-toi dans cette langue en 2 ou 3 phrases. Quand le texte est vraiment dans cette langue, tu apparais sur les pages de cette langue ; sans présentation, tu n’y apparais pas.',
    de: 'Stell dich für jede Sprache, die du neben der Sprache deines Profiltexts wählst, in dieser Sprache in 2–3 Sätzen vor. Sobald der Text wirklich in dieser Sprache ist, wirst du auf den Seiten dieser Sprache gelistet; ohne Vorstellung wirst du dort nicht gelistet.',
  },
  kisa: {
    tr: 'En az 60 karakter ve 8 kelime yaz.',
    en: 'Write at least 60 characters and 8 words.',
    es: 'Escribe al menos 60 caracteres y 8 palabras.',
    pt: 'Escreva pelo menos 60 caracteres e 8 palavras.',
    fr: 'Écris au moins 60 caractères et 8 mots.',
    de: 'Schreib mindestens 60 Zeichen und 8 Wörter.',
  },
  uzun: {
    tr: 'En çok 600 karakter yazabilirsin.',
    en: 'You can write up to 600 characters.',
    es: 'Puedes escribir hasta 600 caracteres.',
    pt: 'Você pode escrever até 600 caracteres.',
    fr: 'Tu peux écrire jusqu’à 600 caractères.',
    de: 'Du kannst bis zu 600 Zeichen schreiben.',
  },
  dil: {
    tr: 'Bu yazı seçtiğin dilde görünmüyor; lütfen o dilde yaz.',
    en: 'This text does not look like it is in the chosen language; please write it in that language.',
    es: 'Este texto no parece estar en el idioma elegido; escríbelo en ese idioma, por favor.',
    pt: 'Este texto não parece estar no idioma escolhido; escreva nesse idioma, por favor.',
    fr: 'Ce texte ne semble pas être dans la langue choisie ; écris-le dans cette langue, s’il te plaît.',
    de: 'Dieser Text scheint nicht in der gewählten Sprache zu sein; bitte schreib ihn in dieser Sprache.',
  },
  tamam: {
    tr: '✓ Hazır',
    en: '✓ Ready',
    es: '✓ Listo',
    pt: '✓ Pronto',
    fr: '✓ Prêt',
    de: '✓ Fertig',
  },
} satisfies ArayuzMetinleri;

/**
 * Looked up by the language of the box, not of the page: on a German page the box for `en` still
 * shows the English hint, so the advisor sees which language to write in. The chips also offer
 * languages that have no entry here, such as `ru`; the lookup then gives undefined and that box
 * simply has no placeholder. The hint is no more than a placeholder, so it vanishes with the first
 * character and is never part of the text handed to `onMetin`.
 */
export const TANITIM_YER_TUTUCULARI: Readonly<Record<string, string>> = {
  tr: 'Türkçe olarak kendini 2–3 cümleyle tanıt: deneyimin ve nasıl çalıştığın…',
  en: 'Introduce yourself in English in 2–3 sentences: your experience and how you work…',
  es: 'Preséntate en español en 2–3 frases: tu experiencia y cómo trabajas…',
  pt: 'Apresente-se em português em 2–3 frases: sua experiência e como você trabalha…',
  fr: 'Présente-toi en français en 2 ou 3 phrases : ton expérience et ta façon de travailler…',
  de: 'Stell dich auf Deutsch in 2–3 Sätzen vor: deine Erfahrung und wie du arbeitest…',
};
