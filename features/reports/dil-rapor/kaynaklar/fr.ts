// The French report pages' texts and packs, so that no other language comes with them.
import { RAPOR_METIN_FR } from '../../../../content/fr/rapor-metin';
import { RAPOR_SAYILARI_FR } from '../../../../content/fr/rapor-sayilari';
import { YASAM_YOLU_FR } from '../../../../content/fr/yasam-yolu';
import { BURC_SAYI_METNI_FR, SAYI_GEZEGEN_FR } from '../../../../content/fr/yildizname-tablolari';
import { FREKANS_FR, OLUMLAMA_FR, TAS_FR } from '../../../../content/manevi/frekans-fr';
import { BURC_FR } from '../../../../content/fr/burc/adlar';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';

export const RAPOR_KAYNAGI_FR: DilRaporKaynagi = {
  dil: 'fr',
  metin: raporMetniKur('fr', RAPOR_METIN_FR),
  paketSeti: {
    burc: BURC_FR,
    frekans: FREKANS_FR,
    tas: TAS_FR,
    olumlama: OLUMLAMA_FR,
    burcSayi: BURC_SAYI_METNI_FR,
    gezegen: SAYI_GEZEGEN_FR,
    yasamYolu: YASAM_YOLU_FR,
    sayilar: RAPOR_SAYILARI_FR,
  },
};
