// The French report's packs: number, life path, star book and frequency texts, brought in through import().
import type { RaporPaketSeti } from '../../../../content/rapor/tipler';
import { RAPOR_SAYILARI_FR } from '../../../../content/fr/rapor-sayilari';
import { YASAM_YOLU_FR } from '../../../../content/fr/yasam-yolu';
import { BURC_SAYI_METNI_FR, SAYI_GEZEGEN_FR } from '../../../../content/fr/yildizname-tablolari';
import { FREKANS_FR, OLUMLAMA_FR, TAS_FR } from '../../../../content/manevi/frekans-fr';
import { BURC_FR } from '../../../../content/fr/burc/adlar';

export const PAKET_SETI_FR: RaporPaketSeti = {
  burc: BURC_FR,
  frekans: FREKANS_FR,
  tas: TAS_FR,
  olumlama: OLUMLAMA_FR,
  burcSayi: BURC_SAYI_METNI_FR,
  gezegen: SAYI_GEZEGEN_FR,
  yasamYolu: YASAM_YOLU_FR,
  sayilar: RAPOR_SAYILARI_FR,
};
