import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { RAPOR_KAYNAGI_DE } from '../../../features/reports/dil-rapor/kaynaklar/de';
import { DilHazirlaniyor } from '../../../shell/cerceve/DilHazirlaniyor';
import { DE_YAYIN } from '../../../shell/sluglar/yayin';

// the report's publication flag decides, as the path tables do, without carrying them
export default function BerichtBeispiel() {
  return DE_YAYIN.rapor ? <RaporOrnekSayfasi kaynak={RAPOR_KAYNAGI_DE} /> : <DilHazirlaniyor dil="de" />;
}
