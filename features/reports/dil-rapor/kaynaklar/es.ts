// The Spanish report pages' texts and packs, so that no other language comes with them.
import { RAPOR_METIN_ES } from '../../../../content/es/rapor-metin';
import { RAPOR_SAYILARI_ES } from '../../../../content/es/rapor-sayilari';
import { YASAM_YOLU_ES } from '../../../../content/es/yasam-yolu';
import { BURC_SAYI_METNI_ES, SAYI_GEZEGEN_ES } from '../../../../content/es/yildizname-tablolari';
import { FREKANS_ES, OLUMLAMA_ES, TAS_ES } from '../../../../content/manevi/frekans-es';
import { BURC_ES } from '../../../../content/es/burc/adlar';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';

export const RAPOR_KAYNAGI_ES: DilRaporKaynagi = {
  dil: 'es',
  metin: raporMetniKur('es', RAPOR_METIN_ES),
  paketSeti: {
    burc: BURC_ES,
    frekans: FREKANS_ES,
    tas: TAS_ES,
    olumlama: OLUMLAMA_ES,
    burcSayi: BURC_SAYI_METNI_ES,
    gezegen: SAYI_GEZEGEN_ES,
    yasamYolu: YASAM_YOLU_ES,
    sayilar: RAPOR_SAYILARI_ES,
  },
};
