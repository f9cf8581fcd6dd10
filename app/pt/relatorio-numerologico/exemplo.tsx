import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';

export default function RelatorioExemplo() {
  return <RaporOrnekSayfasi dil="pt" />;
}
