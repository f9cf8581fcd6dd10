// The German report's packs: number, life path, star book and frequency texts, brought in through import().
import type { RaporPaketSeti } from '../../../../content/rapor/tipler';
import { RAPOR_SAYILARI_DE } from '../../../../content/de/rapor-sayilari';
import { YASAM_YOLU_DE } from '../../../../content/de/yasam-yolu';
import { BURC_SAYI_METNI_DE, SAYI_GEZEGEN_DE } from '../../../../content/de/yildizname-tablolari';
import { FREKANS_DE, OLUMLAMA_DE, TAS_DE } from '../../../../content/manevi/frekans-de';
import { BURC_DE } from '../../../../content/de/burc/adlar';

export const PAKET_SETI_DE: RaporPaketSeti = {
  burc: BURC_DE,
  frekans: FREKANS_DE,
  tas: TAS_DE,
  olumlama: OLUMLAMA_DE,
  burcSayi: BURC_SAYI_METNI_DE,
  gezegen: SAYI_GEZEGEN_DE,
  yasamYolu: YASAM_YOLU_DE,
  sayilar: RAPOR_SAYILARI_DE,
};
