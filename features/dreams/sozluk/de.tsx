// The German dictionary route.
import { RUYA_HAFIF_DE, RUYA_KATEGORI_AD_DE } from '../../../content/de/ruya-hafif';
import { yabanciSozluk } from '../SozlukRotalari';
import { SOZLUK_METINLERI_DE } from './metin-de';

export const Traumlexikon = () => yabanciSozluk('de', RUYA_HAFIF_DE, RUYA_KATEGORI_AD_DE, SOZLUK_METINLERI_DE);
