/*
 * Report landing route, built on the order source instead of the one that the sample and viewing
 * routes share.
 */
import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { RAPOR_SIPARIS_KAYNAGI_PT } from '../../../features/reports/dil-rapor/kaynaklar/siparis-pt';

export default function RelatorioNumerologico() {
  return <RaporSayfasi kaynak={RAPOR_SIPARIS_KAYNAGI_PT} />;
}
