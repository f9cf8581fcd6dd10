// The Portuguese dictionary route.
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_VERISI } from '../sozluk-yukleme';
import { SOZLUK_METINLERI_PT } from './metin-pt';

/**
 * Calls `yabanciSozluk` as a plain function, pairing the `pt` data with the `pt` texts.
 */
export const DicionarioSonhos = () => yabanciSozluk('pt', SOZLUK_VERISI.pt, SOZLUK_METINLERI_PT);
