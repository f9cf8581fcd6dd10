// The Spanish order page's texts alone: the price, sample and view pages' texts stay with those pages.
import { RAPOR_ODAK_ES } from '../../../../content/es/rapor-odak';
import { RAPOR_SIPARIS_METNI_ES } from '../../../../content/es/rapor-metin-siparis';
import type { RaporSiparisMetni } from '../../../../content/rapor/tipler';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';
import { RAPOR_PAKETLERI } from '../paket-yukleme';

export const RAPOR_SIPARIS_KAYNAGI_ES: DilRaporKaynagi<RaporSiparisMetni> = {
  dil: 'es',
  metin: raporMetniKur('es', RAPOR_SIPARIS_METNI_ES),
  odaklar: RAPOR_ODAK_ES,
  paketSeti: RAPOR_PAKETLERI.es,
};
