// The Portuguese report's packs: number, life path, star book and frequency texts, brought in through import().
import type { RaporPaketSeti } from '../../../../content/rapor/tipler';
import { RAPOR_SAYILARI_PT } from '../../../../content/pt/rapor-sayilari';
import { YASAM_YOLU_PT } from '../../../../content/pt/yasam-yolu';
import { BURC_SAYI_METNI_PT, SAYI_GEZEGEN_PT } from '../../../../content/pt/yildizname-tablolari';
import { FREKANS_PT, OLUMLAMA_PT, TAS_PT } from '../../../../content/manevi/frekans-pt';
import { BURC_PT } from '../../../../content/pt/burc/adlar';

export const PAKET_SETI_PT: RaporPaketSeti = {
  burc: BURC_PT,
  frekans: FREKANS_PT,
  tas: TAS_PT,
  olumlama: OLUMLAMA_PT,
  burcSayi: BURC_SAYI_METNI_PT,
  gezegen: SAYI_GEZEGEN_PT,
  yasamYolu: YASAM_YOLU_PT,
  sayilar: RAPOR_SAYILARI_PT,
};
