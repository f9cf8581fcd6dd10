// The Spanish report's packs: number, life path, star book and frequency texts, brought in through import().
import type { RaporPaketSeti } from '../../../../content/rapor/tipler';
import { RAPOR_SAYILARI_ES } from '../../../../content/es/rapor-sayilari';
import { YASAM_YOLU_ES } from '../../../../content/es/yasam-yolu';
import { BURC_SAYI_METNI_ES, SAYI_GEZEGEN_ES } from '../../../../content/es/yildizname-tablolari';
import { FREKANS_ES, OLUMLAMA_ES, TAS_ES } from '../../../../content/manevi/frekans-es';
import { BURC_ES } from '../../../../content/es/burc/adlar';

export const PAKET_SETI_ES: RaporPaketSeti = {
  burc: BURC_ES,
  frekans: FREKANS_ES,
  tas: TAS_ES,
  olumlama: OLUMLAMA_ES,
  burcSayi: BURC_SAYI_METNI_ES,
  gezegen: SAYI_GEZEGEN_ES,
  yasamYolu: YASAM_YOLU_ES,
  sayilar: RAPOR_SAYILARI_ES,
};
