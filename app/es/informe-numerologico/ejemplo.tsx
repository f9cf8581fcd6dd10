/*
 * Serves the Spanish sample report from the same source object that the view route uses.
 */
import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { RAPOR_KAYNAGI_ES } from '../../../features/reports/dil-rapor/kaynaklar/es';

export default function InformeEjemplo() {
  return <RaporOrnekSayfasi kaynak={RAPOR_KAYNAGI_ES} />;
}
