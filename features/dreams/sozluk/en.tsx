// The English dictionary route.
import { RUYA_HAFIF_EN, RUYA_KATEGORI_AD_EN } from '../../../content/en/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';

export const DreamDictionary = () => yabanciSozluk('en', RUYA_HAFIF_EN, RUYA_KATEGORI_AD_EN);
