// The photo consent sentence and its warning, in the six site languages: only the photo pages carry them.
import type { DilKodu } from '../../platform/dil/diller';

type Metinler = { riza: string; uyari: string };

/**
 * Typed by `DilKodu`, so a new site language does not compile until it has both sentences. The
 * consent text tells the customer that the photo goes to an AI service abroad, serves only the
 * reading and is not stored. If the handling of photos changes, all six versions have to change
 * with it.
 */
export const YAPAY_ZEKA_RIZASI: Readonly<Record<DilKodu, Metinler>> = {
  tr: {
    riza: 'Fotoğrafımın yalnızca yorumumun hazırlanması için yurt dışındaki bir yapay zekâ hizmetine gönderilip orada işlenmesini kabul ediyorum. Fotoğraf saklanmaz.',
    uyari: 'Devam etmek için fotoğrafının yapay zekâ hizmetine gönderilmesine onay vermelisin.',
  },
  en: {
    riza: 'I agree that my photo is sent to an AI service abroad and processed there only to create my reading. The photo is not stored.',
    uyari: 'To continue, please agree to your photo being sent to the AI service.',
  },
  es: {
    riza: 'Acepto que mi foto se envíe a un servicio de inteligencia artificial en el extranjero y se procese allí solo para crear mi lectura. La foto no se guarda.',
    uyari: 'Para continuar, acepta que tu foto se envíe al servicio de inteligencia artificial.',
  },
  pt: {
    riza: 'Concordo que minha foto seja enviada a um serviço de inteligência artificial no exterior e processada lá apenas para criar minha leitura. A foto não é armazenada.',
    uyari: 'Para continuar, autorize o envio da sua foto ao serviço de inteligência artificial.',
  },
  fr: {
    riza: 'J’accepte que ma photo soit envoyée à un service d’intelligence artificielle situé à l’étranger et qu’elle y soit traitée uniquement pour créer ma lecture. La photo n’est pas conservée.',
    uyari: 'Pour continuer, accepte que ta photo soit envoyée au service d’intelligence artificielle.',
  },
  de: {
    riza: 'Ich bin einverstanden, dass mein Foto an einen KI-Dienst im Ausland gesendet und dort nur zur Erstellung meiner Deutung verarbeitet wird. Das Foto wird nicht gespeichert.',
    uyari: 'Um fortzufahren, stimme bitte zu, dass dein Foto an den KI-Dienst gesendet wird.',
  },
};

/**
 * Takes `unknown` because the language may come from anywhere. A code without an entry, such as
 * `it`, and a missing value both give the English texts, so the page still has a consent sentence
 * to show.
 */
const metinleri = (dil: unknown): Metinler => YAPAY_ZEKA_RIZASI[(dil as DilKodu) in YAPAY_ZEKA_RIZASI ? (dil as DilKodu) : 'en'];

/** The error line of a photo page whose read button was pressed before the consent box was ticked. */
export function yapayZekaFotoUyarisi(dil: unknown): string {
  return metinleri(dil).uyari;
}

/**
 * Uses the same lookup as the warning, so the consent box and its error line speak the same
 * language even when both fall back to English.
 */
export function yapayZekaRizaMetni(dil: unknown): string {
  return metinleri(dil).riza;
}
