// The French dictionary route.
import { RUYA_HAFIF_FR, RUYA_KATEGORI_AD_FR } from '../../../content/fr/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_METINLERI_FR } from './metin-fr';

export const DictionnaireReves = () => yabanciSozluk('fr', RUYA_HAFIF_FR, RUYA_KATEGORI_AD_FR, SOZLUK_METINLERI_FR);
