// The Portuguese report pages' texts, so that no other language comes with them; the packs arrive through their loader.
import { RAPOR_ODAK_PT } from '../../../../content/pt/rapor-odak';
import { RAPOR_METIN_PT } from '../../../../content/pt/rapor-metin';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';
import { RAPOR_PAKETLERI } from '../paket-yukleme';

export const RAPOR_KAYNAGI_PT: DilRaporKaynagi = {
  dil: 'pt',
  metin: raporMetniKur('pt', RAPOR_METIN_PT),
  odaklar: RAPOR_ODAK_PT,
  paketSeti: RAPOR_PAKETLERI.pt,
};
