// The French dictionary route.
import { RUYA_HAFIF_FR, RUYA_KATEGORI_AD_FR } from '../../../content/fr/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';

export const DictionnaireReves = () => yabanciSozluk('fr', RUYA_HAFIF_FR, RUYA_KATEGORI_AD_FR);
