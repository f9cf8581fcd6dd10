/*
 * Sample report route; it takes the same RAPOR_KAYNAGI_PT source as the viewing route.
 */
import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { RAPOR_KAYNAGI_PT } from '../../../features/reports/dil-rapor/kaynaklar/pt';

export default function RelatorioExemplo() {
  return <RaporOrnekSayfasi kaynak={RAPOR_KAYNAGI_PT} />;
}
