/*
 * Serves the Spanish report view, sharing its source object with the sample page.
 */
import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { RAPOR_KAYNAGI_ES } from '../../../features/reports/dil-rapor/kaynaklar/es';

export default function InformeVer() {
  return <RaporGoruntuleSayfasi kaynak={RAPOR_KAYNAGI_ES} />;
}
