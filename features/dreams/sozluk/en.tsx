// The English dictionary route.
import { RUYA_HAFIF_EN, RUYA_KATEGORI_AD_EN } from '../../../content/en/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_METINLERI_EN } from './metin-en';

export const DreamDictionary = () => yabanciSozluk('en', RUYA_HAFIF_EN, RUYA_KATEGORI_AD_EN, SOZLUK_METINLERI_EN);
