/*
 * Serves the Spanish report order page from an order source, separate from the report's own.
 */
import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { RAPOR_SIPARIS_KAYNAGI_ES } from '../../../features/reports/dil-rapor/kaynaklar/siparis-es';

export default function InformeNumerologico() {
  return <RaporSayfasi kaynak={RAPOR_SIPARIS_KAYNAGI_ES} />;
}
