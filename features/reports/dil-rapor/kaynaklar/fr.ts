// The French report pages' texts, so that no other language comes with them; the packs arrive through their loader.
import { RAPOR_ODAK_FR } from '../../../../content/fr/rapor-odak';
import { RAPOR_METIN_FR } from '../../../../content/fr/rapor-metin';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';
import { RAPOR_PAKETLERI } from '../paket-yukleme';

export const RAPOR_KAYNAGI_FR: DilRaporKaynagi = {
  dil: 'fr',
  metin: raporMetniKur('fr', RAPOR_METIN_FR),
  odaklar: RAPOR_ODAK_FR,
  paketSeti: RAPOR_PAKETLERI.fr,
};
