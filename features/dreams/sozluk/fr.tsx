// The French dictionary route.
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_VERISI } from '../sozluk-yukleme';
import { SOZLUK_METINLERI_FR } from './metin-fr';

/**
 * Hands the shared foreign dictionary its French code, list loader and fixed texts.
 */
export const DictionnaireReves = () => yabanciSozluk('fr', SOZLUK_VERISI.fr, SOZLUK_METINLERI_FR);
