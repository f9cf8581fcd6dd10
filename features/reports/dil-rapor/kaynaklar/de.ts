// The German report pages' texts, so that no other language comes with them; the packs arrive through their loader.
import { RAPOR_ODAK_DE } from '../../../../content/de/rapor-odak';
import { RAPOR_METIN_DE } from '../../../../content/de/rapor-metin';
import { raporMetniKur, type DilRaporKaynagi } from '../metin-kur';
import { RAPOR_PAKETLERI } from '../paket-yukleme';

export const RAPOR_KAYNAGI_DE: DilRaporKaynagi = {
  dil: 'de',
  metin: raporMetniKur('de', RAPOR_METIN_DE),
  odaklar: RAPOR_ODAK_DE,
  paketSeti: RAPOR_PAKETLERI.de,
};
