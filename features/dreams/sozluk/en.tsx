// The English dictionary route.
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_VERISI } from '../sozluk-yukleme';
import { SOZLUK_METINLERI_EN } from './metin-en';

/**
 * Hands the shared foreign dictionary its English code, list loader and fixed texts.
 */
export const DreamDictionary = () => yabanciSozluk('en', SOZLUK_VERISI.en, SOZLUK_METINLERI_EN);
