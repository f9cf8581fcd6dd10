// The German dictionary route.
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_VERISI } from '../sozluk-yukleme';
import { SOZLUK_METINLERI_DE } from './metin-de';

/**
 * Hands the shared foreign dictionary its German code, list loader and fixed texts.
 */
export const Traumlexikon = () => yabanciSozluk('de', SOZLUK_VERISI.de, SOZLUK_METINLERI_DE);
