import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { RAPOR_KAYNAGI_PT } from '../../../features/reports/dil-rapor/kaynaklar/pt';

export default function RelatorioNumerologico() {
  return <RaporSayfasi kaynak={RAPOR_KAYNAGI_PT} />;
}
