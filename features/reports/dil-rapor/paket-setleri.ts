// The pack set of each of the four languages of the shared report.
import { RAPOR_SAYILARI_DE } from '../../../content/de/rapor-sayilari';
import { RAPOR_SAYILARI_ES } from '../../../content/es/rapor-sayilari';
import { RAPOR_SAYILARI_FR } from '../../../content/fr/rapor-sayilari';
import { RAPOR_SAYILARI_PT } from '../../../content/pt/rapor-sayilari';
import type { OdakAlani, RaporDili, RaporPaketSeti } from '../../../content/rapor/tipler';
import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { BURC_PT } from '../../../content/pt/burc/adlar';
import { YASAM_YOLU_DE } from '../../../content/de/yasam-yolu';
import { YASAM_YOLU_ES } from '../../../content/es/yasam-yolu';
import { YASAM_YOLU_FR } from '../../../content/fr/yasam-yolu';
import { YASAM_YOLU_PT } from '../../../content/pt/yasam-yolu';
import { FREKANS_DE, OLUMLAMA_DE, TAS_DE } from '../../../content/manevi/frekans-de';
import { FREKANS_ES, OLUMLAMA_ES, TAS_ES } from '../../../content/manevi/frekans-es';
import { FREKANS_FR, OLUMLAMA_FR, TAS_FR } from '../../../content/manevi/frekans-fr';
import { FREKANS_PT, OLUMLAMA_PT, TAS_PT } from '../../../content/manevi/frekans-pt';
import { BURC_SAYI_METNI_DE, SAYI_GEZEGEN_DE } from '../../../content/de/yildizname-tablolari';
import { BURC_SAYI_METNI_ES, SAYI_GEZEGEN_ES } from '../../../content/es/yildizname-tablolari';
import { BURC_SAYI_METNI_FR, SAYI_GEZEGEN_FR } from '../../../content/fr/yildizname-tablolari';
import { BURC_SAYI_METNI_PT, SAYI_GEZEGEN_PT } from '../../../content/pt/yildizname-tablolari';

export const PAKET_SETLERI: Readonly<Record<RaporDili, RaporPaketSeti>> = {
  es: { burc: BURC_ES, frekans: FREKANS_ES, tas: TAS_ES, olumlama: OLUMLAMA_ES, burcSayi: BURC_SAYI_METNI_ES, gezegen: SAYI_GEZEGEN_ES, yasamYolu: YASAM_YOLU_ES, sayilar: RAPOR_SAYILARI_ES },
  pt: { burc: BURC_PT, frekans: FREKANS_PT, tas: TAS_PT, olumlama: OLUMLAMA_PT, burcSayi: BURC_SAYI_METNI_PT, gezegen: SAYI_GEZEGEN_PT, yasamYolu: YASAM_YOLU_PT, sayilar: RAPOR_SAYILARI_PT },
  fr: { burc: BURC_FR, frekans: FREKANS_FR, tas: TAS_FR, olumlama: OLUMLAMA_FR, burcSayi: BURC_SAYI_METNI_FR, gezegen: SAYI_GEZEGEN_FR, yasamYolu: YASAM_YOLU_FR, sayilar: RAPOR_SAYILARI_FR },
  de: { burc: BURC_DE, frekans: FREKANS_DE, tas: TAS_DE, olumlama: OLUMLAMA_DE, burcSayi: BURC_SAYI_METNI_DE, gezegen: SAYI_GEZEGEN_DE, yasamYolu: YASAM_YOLU_DE, sayilar: RAPOR_SAYILARI_DE },
};

/** The focus labels of a language, in the order of the order form's chips. */
export function raporOdaklari(dil: RaporDili): Readonly<Record<OdakAlani, string>> {
  return PAKET_SETLERI[dil].sayilar.odak;
}
