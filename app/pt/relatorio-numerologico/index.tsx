import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';

export default function RelatorioNumerologico() {
  return <RaporSayfasi dil="pt" />;
}
