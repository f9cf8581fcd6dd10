import { RAPOR_FIYAT_METNI_DE } from '../../content/de/rapor-metin-fiyat';
import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { DE_YAYIN } from '../../shell/sluglar/yayin';

// the prices open with the reports' publication flag, the rule the path tables keep for them: read here, the
// flag spares the page the tables' weight
export default function Preise() {
  return DE_YAYIN.rapor ? <FiyatSayfasi dil="de" yazi={RAPOR_FIYAT_METNI_DE} /> : <DilHazirlaniyor dil="de" />;
}
