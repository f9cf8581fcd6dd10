// The German dictionary route.
import { RUYA_HAFIF_DE, RUYA_KATEGORI_AD_DE } from '../../../content/de/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';

export const Traumlexikon = () => yabanciSozluk('de', RUYA_HAFIF_DE, RUYA_KATEGORI_AD_DE);
