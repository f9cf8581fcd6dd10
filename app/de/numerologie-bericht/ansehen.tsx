import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { RAPOR_KAYNAGI_DE } from '../../../features/reports/dil-rapor/kaynaklar/de';
import { DilHazirlaniyor } from '../../../shell/cerceve/DilHazirlaniyor';
import { DE_YAYIN } from '../../../shell/sluglar/yayin';

// the report's publication flag decides, as the path tables do, without carrying them
export default function BerichtAnsehen() {
  return DE_YAYIN.rapor ? <RaporGoruntuleSayfasi kaynak={RAPOR_KAYNAGI_DE} /> : <DilHazirlaniyor dil="de" />;
}
