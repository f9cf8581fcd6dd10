// The affirmation box's texts in all six languages: the shared box picks its language's out of them, and a page
// whose record carries its own language's texts takes them from here as the record is written.
import type { DilKodu } from '../../platform/dil/diller';

/** The label, the hint under the affirmation and the language's quotation marks. */
export type OlumlamaMetni = { etiket: string; ipucu: string; tirnak: readonly [string, string] };

const ETIKET: Readonly<Record<DilKodu, string>> = {
  tr: '✨ KAİNATA MESAJIN',
  en: '✨ YOUR MESSAGE TO THE UNIVERSE',
  es: '✨ TU MENSAJE AL UNIVERSO',
  pt: '✨ SUA MENSAGEM AO UNIVERSO',
  fr: '✨ TON MESSAGE À L’UNIVERS',
  de: '✨ DEINE BOTSCHAFT AN DAS UNIVERSUM',
};

const IPUCU: Readonly<Record<DilKodu, string>> = {
  tr: 'Bu cümleyi gün içinde birkaç kez, içinden gelerek tekrarla. Düşüncelerin ve sözlerin, hayatına davet ettiğin şeylerin tohumudur.',
  en: 'Repeat this sentence a few times during the day, from the heart. Your thoughts and words are the seeds of what you invite into your life.',
  es: 'Repite esta frase varias veces a lo largo del día, de corazón. Tus pensamientos y tus palabras son las semillas de lo que invitas a tu vida.',
  pt: 'Repita esta frase algumas vezes ao longo do dia, de coração. Seus pensamentos e suas palavras são as sementes do que você convida para a sua vida.',
  fr: 'Répète cette phrase plusieurs fois dans la journée, avec le cœur. Tes pensées et tes paroles sont les graines de ce que tu invites dans ta vie.',
  de: 'Wiederhole diesen Satz im Laufe des Tages ein paar Mal, von Herzen. Deine Gedanken und Worte sind die Samen dessen, was du in dein Leben einlädst.',
};

// each language quotes the sentence in its own marks; French sets a narrow no-break space inside its guillemets
const TIRNAKLAR: Readonly<Record<DilKodu, readonly [string, string]>> = {
  tr: ['“', '”'], en: ['“', '”'], es: ['«', '»'], pt: ['“', '”'], fr: ['«\u202f', '\u202f»'], de: ['„', '“'],
};

/** The box's texts in one language. */
export function olumlamaMetni(dil: DilKodu): OlumlamaMetni {
  return { etiket: ETIKET[dil], ipucu: IPUCU[dil], tirnak: TIRNAKLAR[dil] };
}
