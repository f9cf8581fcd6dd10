import { RAPOR_FIYAT_METNI_FR } from '../../content/fr/rapor-metin-fiyat';
import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { FR_YAYIN } from '../../shell/sluglar/yayin';

// the prices open with the reports' publication flag, the rule the path tables keep for them: read here, the
// flag spares the page the tables' weight
export default function Tarifs() {
  return FR_YAYIN.rapor ? <FiyatSayfasi dil="fr" yazi={RAPOR_FIYAT_METNI_FR} /> : <DilHazirlaniyor dil="fr" />;
}
