import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { RAPOR_SIPARIS_KAYNAGI_DE } from '../../../features/reports/dil-rapor/kaynaklar/siparis-de';
import { DilHazirlaniyor } from '../../../shell/cerceve/DilHazirlaniyor';
import { DE_YAYIN } from '../../../shell/sluglar/yayin';

// the report's publication flag decides, as the path tables do, without carrying them
export default function NumerologieBericht() {
  return DE_YAYIN.rapor ? <RaporSayfasi kaynak={RAPOR_SIPARIS_KAYNAGI_DE} /> : <DilHazirlaniyor dil="de" />;
}
