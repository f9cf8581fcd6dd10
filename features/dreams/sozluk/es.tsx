// The Spanish dictionary route.
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_VERISI } from '../sozluk-yukleme';
import { SOZLUK_METINLERI_ES } from './metin-es';

/**
 * Hands the shared foreign dictionary its Spanish code, list loader and fixed texts.
 */
export const DiccionarioSuenos = () => yabanciSozluk('es', SOZLUK_VERISI.es, SOZLUK_METINLERI_ES);
