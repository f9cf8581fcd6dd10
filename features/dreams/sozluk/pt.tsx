// The Portuguese dictionary route.
import { RUYA_HAFIF_PT, RUYA_KATEGORI_AD_PT } from '../../../content/pt/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_METINLERI_PT } from './metin-pt';

export const DicionarioSonhos = () => yabanciSozluk('pt', RUYA_HAFIF_PT, RUYA_KATEGORI_AD_PT, SOZLUK_METINLERI_PT);
