// The Portuguese report pages' texts and packs, so that no other language comes with them.
import { RAPOR_METIN_PT } from '../../../../content/pt/rapor-metin';
import { RAPOR_SAYILARI_PT } from '../../../../content/pt/rapor-sayilari';
import { YASAM_YOLU_PT } from '../../../../content/pt/yasam-yolu';
import { BURC_SAYI_METNI_PT, SAYI_GEZEGEN_PT } from '../../../../content/pt/yildizname-tablolari';
import { FREKANS_PT, OLUMLAMA_PT, TAS_PT } from '../../../../content/manevi/frekans-pt';
import { BURC_PT } from '../../../../content/pt/burc/adlar';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';

export const RAPOR_KAYNAGI_PT: DilRaporKaynagi = {
  dil: 'pt',
  metin: raporMetniKur('pt', RAPOR_METIN_PT),
  paketSeti: {
    burc: BURC_PT,
    frekans: FREKANS_PT,
    tas: TAS_PT,
    olumlama: OLUMLAMA_PT,
    burcSayi: BURC_SAYI_METNI_PT,
    gezegen: SAYI_GEZEGEN_PT,
    yasamYolu: YASAM_YOLU_PT,
    sayilar: RAPOR_SAYILARI_PT,
  },
};
