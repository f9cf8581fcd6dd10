// The German report pages' texts and packs, so that no other language comes with them.
import { RAPOR_METIN_DE } from '../../../../content/de/rapor-metin';
import { RAPOR_SAYILARI_DE } from '../../../../content/de/rapor-sayilari';
import { YASAM_YOLU_DE } from '../../../../content/de/yasam-yolu';
import { BURC_SAYI_METNI_DE, SAYI_GEZEGEN_DE } from '../../../../content/de/yildizname-tablolari';
import { FREKANS_DE, OLUMLAMA_DE, TAS_DE } from '../../../../content/manevi/frekans-de';
import { BURC_DE } from '../../../../content/de/burc/adlar';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';

export const RAPOR_KAYNAGI_DE: DilRaporKaynagi = {
  dil: 'de',
  metin: raporMetniKur('de', RAPOR_METIN_DE),
  paketSeti: {
    burc: BURC_DE,
    frekans: FREKANS_DE,
    tas: TAS_DE,
    olumlama: OLUMLAMA_DE,
    burcSayi: BURC_SAYI_METNI_DE,
    gezegen: SAYI_GEZEGEN_DE,
    yasamYolu: YASAM_YOLU_DE,
    sayilar: RAPOR_SAYILARI_DE,
  },
};
