/*
 * Report viewing route; a change to its source also reaches the sample page.
 */
import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { RAPOR_KAYNAGI_PT } from '../../../features/reports/dil-rapor/kaynaklar/pt';

export default function RelatorioVer() {
  return <RaporGoruntuleSayfasi kaynak={RAPOR_KAYNAGI_PT} />;
}
