import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { RAPOR_KAYNAGI_FR } from '../../../features/reports/dil-rapor/kaynaklar/fr';
import { DilHazirlaniyor } from '../../../shell/cerceve/DilHazirlaniyor';
import { FR_YAYIN } from '../../../shell/sluglar/yayin';

// the report's publication flag decides, as the path tables do, without carrying them
export default function RapportExemple() {
  return FR_YAYIN.rapor ? <RaporOrnekSayfasi kaynak={RAPOR_KAYNAGI_FR} /> : <DilHazirlaniyor dil="fr" />;
}
