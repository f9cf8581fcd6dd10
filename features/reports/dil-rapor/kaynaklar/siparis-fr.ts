// The French order page's texts alone: the price, sample and view pages' texts stay with those pages.
import { RAPOR_ODAK_FR } from '../../../../content/fr/rapor-odak';
import { RAPOR_SIPARIS_METNI_FR } from '../../../../content/fr/rapor-metin-siparis';
import type { RaporSiparisMetni } from '../../../../content/rapor/tipler';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';
import { RAPOR_PAKETLERI } from '../paket-yukleme';

export const RAPOR_SIPARIS_KAYNAGI_FR: DilRaporKaynagi<RaporSiparisMetni> = {
  dil: 'fr',
  metin: raporMetniKur('fr', RAPOR_SIPARIS_METNI_FR),
  odaklar: RAPOR_ODAK_FR,
  paketSeti: RAPOR_PAKETLERI.fr,
};
