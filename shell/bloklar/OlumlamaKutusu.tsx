// The affirmation box with its texts in all six languages, for pages that carry no texts of their own for it.
import { OlumlamaGovdesi } from './OlumlamaGovdesi';
import { useArayuz } from '../dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import type { ArayuzMetinleri } from '../../platform/dil/metin';

const METINLER: ArayuzMetinleri = {
  etiket: {
    tr: '✨ KAİNATA MESAJIN',
    en: '✨ YOUR MESSAGE TO THE UNIVERSE',
    es: '✨ TU MENSAJE AL UNIVERSO',
    pt: '✨ SUA MENSAGEM AO UNIVERSO',
    fr: '✨ TON MESSAGE À L’UNIVERS',
    de: '✨ DEINE BOTSCHAFT AN DAS UNIVERSUM',
  },
  ipucu: {
    tr: 'Bu cümleyi gün içinde birkaç kez, içinden gelerek tekrarla. Düşüncelerin ve sözlerin, hayatına davet ettiğin şeylerin tohumudur.',
    en: 'Repeat this sentence a few times during the day, from the heart. Your thoughts and words are the seeds of what you invite into your life.',
    es: 'Repite esta frase varias veces a lo largo del día, de corazón. Tus pensamientos y tus palabras son las semillas de lo que invitas a tu vida.',
    pt: 'Repita esta frase algumas vezes ao longo do dia, de coração. Seus pensamentos e suas palavras são as sementes do que você convida para a sua vida.',
    fr: 'Répète cette phrase plusieurs fois dans la journée, avec le cœur. Tes pensées et tes paroles sont les graines de ce que tu invites dans ta vie.',
    de: 'Wiederhole diesen Satz im Laufe des Tages ein paar Mal, von Herzen. Deine Gedanken und Worte sind die Samen dessen, was du in dein Leben einlädst.',
  },
};

// each language quotes the sentence in its own marks; French sets a narrow no-break space inside its guillemets
const TIRNAKLAR: Readonly<Record<DilKodu, readonly [string, string]>> = {
  tr: ['“', '”'], en: ['“', '”'], es: ['«', '»'], pt: ['“', '”'], fr: ['«\u202f', '\u202f»'], de: ['„', '“'],
};

export function OlumlamaKutusu({ olumlama, umut }: { olumlama?: string; umut?: string }) {
  const { t, dil } = useArayuz(METINLER);
  return <OlumlamaGovdesi olumlama={olumlama} umut={umut} metin={{ etiket: t('etiket'), ipucu: t('ipucu'), tirnak: TIRNAKLAR[dil] ?? TIRNAKLAR.tr }} />;
}
