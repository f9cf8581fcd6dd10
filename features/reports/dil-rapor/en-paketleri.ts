// The English report's pack set, brought in through import().
import { EXPRESSION_EN, KAPANIS_EN, PERSONAL_YEAR_EN, PERSONALITY_EN, SOUL_URGE_EN } from '../../../content/en/rapor';
import { ODAK_EN } from '../../../content/en/rapor-sayfa';
import type { RaporPaketSeti } from '../../../content/rapor/tipler';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { FREKANS_EN, OLUMLAMA_EN, TAS_EN } from '../../../content/manevi/frekans-en';
import { BURC_SAYI_METNI_EN, SAYI_GEZEGEN_EN } from '../../../content/en/yildizname-tablolari';

/**
 * Gathers the English tables in the shape raporBolumleri reads, so the same code serves each
 * language. Tables may have gaps: a missing entry drops its section or line. The closing text is
 * the exception, as it is added without a check and has to be present.
 */
export const EN_PAKET_SETI: RaporPaketSeti = {
  burc: BURC_EN,
  frekans: FREKANS_EN,
  tas: TAS_EN,
  olumlama: OLUMLAMA_EN,
  burcSayi: BURC_SAYI_METNI_EN,
  gezegen: SAYI_GEZEGEN_EN,
  yasamYolu: YASAM_YOLU_EN,
  sayilar: {
    odak: ODAK_EN,
    expression: EXPRESSION_EN,
    soul: SOUL_URGE_EN,
    personality: PERSONALITY_EN,
    year: PERSONAL_YEAR_EN,
    kapanis: KAPANIS_EN,
  },
};
