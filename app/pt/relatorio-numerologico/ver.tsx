import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';

export default function RelatorioVer() {
  return <RaporGoruntuleSayfasi dil="pt" />;
}
