// The Spanish dictionary route.
import { RUYA_HAFIF_ES, RUYA_KATEGORI_AD_ES } from '../../../content/es/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';

export const DiccionarioSuenos = () => yabanciSozluk('es', RUYA_HAFIF_ES, RUYA_KATEGORI_AD_ES);
