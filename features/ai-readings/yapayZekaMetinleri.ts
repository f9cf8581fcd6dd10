// The AI notice near a reading's controls, in the six site languages. The photo consent is in `rizaMetinleri`.
import type { DilKodu } from '../../platform/dil/diller';

/**
 * Typed over `DilKodu`, so a language code added there fails the type check until its notice is
 * written here. Each text is shown as it stands, with no placeholder to fill.
 */
export const YAPAY_ZEKA_BILGISI: Readonly<Record<DilKodu, string>> = {
  tr: '🤖 Bu yorum yapay zekâ tarafından hazırlanır; eğlence ve öz-farkındalık içindir, kesin bir kehanet ya da uzman görüşü yerine geçmez.',
  en: '🤖 This reading is created by artificial intelligence. It is meant for entertainment and self-reflection and is no substitute for a definite prediction or professional advice.',
  es: '🤖 Esta lectura la genera una inteligencia artificial. Es para entretenimiento y autoconocimiento, y no sustituye una predicción segura ni el consejo de un profesional.',
  pt: '🤖 Esta leitura é criada por inteligência artificial. Serve para entretenimento e autoconhecimento e não substitui uma previsão certa nem a orientação de um profissional.',
  fr: '🤖 Cette lecture est rédigée par une intelligence artificielle. Elle est proposée pour le divertissement et la réflexion personnelle, et ne remplace ni une prédiction certaine ni l’avis d’un professionnel.',
  de: '🤖 Diese Deutung wird von einer künstlichen Intelligenz erstellt. Sie dient der Unterhaltung und Selbstreflexion und ersetzt weder eine sichere Vorhersage noch den Rat einer Fachperson.',
};

/**
 * Takes `unknown`, so a caller can pass a raw language value without checking it first; what comes
 * back is a notice in one language, not an error.
 */
export function yapayZekaBilgisi(dil: unknown): string {
  // The key test comes before the lookup because the casts check nothing at run time: 'de' gives
  // the German text, while 'it' or undefined is no key of the record and gives the English one.
  return YAPAY_ZEKA_BILGISI[(dil as DilKodu) in YAPAY_ZEKA_BILGISI ? (dil as DilKodu) : 'en'];
}
