// The fixed texts of the English dream dictionary.
import type { SozlukMetinleri } from './metin-tip';

/**
 * Holds the English wording as plain strings. The number in `baslik` is left as the mark `{n}`, so
 * the title need not change with the list; `sozlukMetinleri` also falls back to this object for a
 * language it doesn't know.
 */
export const SOZLUK_METINLERI_EN: SozlukMetinleri = {
  eyebrow: 'DREAM MEANINGS',
  baslik: 'Dream Dictionary: The {n} Most Common Dreams and Their Meanings',
  giris: 'The feelings you pass by during the day and the hopes you keep to yourself come back to you at night in the language of dreams. For the dreams people wonder about most, this dictionary gives you the general meaning, the traditional interpretation, the psychological reading and the most common variations.',
  davet: 'Choose a symbol, and let us read together the hope your dream is whispering to you.',
  yorumlat: 'Interpret your own dream →',
  kapanis: 'Dreams are the symbolic language of the subconscious: they whisper something to you, but you are the one who decides what to do.',
};
