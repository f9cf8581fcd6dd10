// The Portuguese dictionary route.
import { RUYA_HAFIF_PT, RUYA_KATEGORI_AD_PT } from '../../../content/pt/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';

export const DicionarioSonhos = () => yabanciSozluk('pt', RUYA_HAFIF_PT, RUYA_KATEGORI_AD_PT);
