// The Spanish dictionary route.
import { RUYA_HAFIF_ES, RUYA_KATEGORI_AD_ES } from '../../../content/es/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_METINLERI_ES } from './metin-es';

export const DiccionarioSuenos = () => yabanciSozluk('es', RUYA_HAFIF_ES, RUYA_KATEGORI_AD_ES, SOZLUK_METINLERI_ES);
