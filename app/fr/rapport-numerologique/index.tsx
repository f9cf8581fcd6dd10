import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { RAPOR_SIPARIS_KAYNAGI_FR } from '../../../features/reports/dil-rapor/kaynaklar/siparis-fr';
import { DilHazirlaniyor } from '../../../shell/cerceve/DilHazirlaniyor';
import { FR_YAYIN } from '../../../shell/sluglar/yayin';

// the report's publication flag decides, as the path tables do, without carrying them
export default function RapportNumerologique() {
  return FR_YAYIN.rapor ? <RaporSayfasi kaynak={RAPOR_SIPARIS_KAYNAGI_FR} /> : <DilHazirlaniyor dil="fr" />;
}
