// The Spanish report pages' texts, so that no other language comes with them; the packs arrive through their loader.
import { RAPOR_ODAK_ES } from '../../../../content/es/rapor-odak';
import { RAPOR_METIN_ES } from '../../../../content/es/rapor-metin';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';
import { RAPOR_PAKETLERI } from '../paket-yukleme';

export const RAPOR_KAYNAGI_ES: DilRaporKaynagi = {
  dil: 'es',
  metin: raporMetniKur('es', RAPOR_METIN_ES),
  odaklar: RAPOR_ODAK_ES,
  paketSeti: RAPOR_PAKETLERI.es,
};
