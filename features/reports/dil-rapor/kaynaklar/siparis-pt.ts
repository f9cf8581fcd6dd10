// The Portuguese order page's texts alone: the price, sample and view pages' texts stay with those pages.
import { RAPOR_ODAK_PT } from '../../../../content/pt/rapor-odak';
import { RAPOR_SIPARIS_METNI_PT } from '../../../../content/pt/rapor-metin-siparis';
import type { RaporSiparisMetni } from '../../../../content/rapor/tipler';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';
import { RAPOR_PAKETLERI } from '../paket-yukleme';

export const RAPOR_SIPARIS_KAYNAGI_PT: DilRaporKaynagi<RaporSiparisMetni> = {
  dil: 'pt',
  metin: raporMetniKur('pt', RAPOR_SIPARIS_METNI_PT),
  odaklar: RAPOR_ODAK_PT,
  paketSeti: RAPOR_PAKETLERI.pt,
};
