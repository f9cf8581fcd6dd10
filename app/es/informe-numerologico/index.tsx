import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { RAPOR_KAYNAGI_ES } from '../../../features/reports/dil-rapor/kaynaklar/es';

export default function InformeNumerologico() {
  return <RaporSayfasi kaynak={RAPOR_KAYNAGI_ES} />;
}
