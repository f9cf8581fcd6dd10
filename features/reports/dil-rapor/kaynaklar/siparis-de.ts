// The German order page's texts alone: the price, sample and view pages' texts stay with those pages.
import { RAPOR_ODAK_DE } from '../../../../content/de/rapor-odak';
import { RAPOR_SIPARIS_METNI_DE } from '../../../../content/de/rapor-metin-siparis';
import type { RaporSiparisMetni } from '../../../../content/rapor/tipler';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';
import { RAPOR_PAKETLERI } from '../paket-yukleme';

export const RAPOR_SIPARIS_KAYNAGI_DE: DilRaporKaynagi<RaporSiparisMetni> = {
  dil: 'de',
  metin: raporMetniKur('de', RAPOR_SIPARIS_METNI_DE),
  odaklar: RAPOR_ODAK_DE,
  paketSeti: RAPOR_PAKETLERI.de,
};
