import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function RelatorioExemplo() {
  return (
    <SiteDiliSaglayici dil="pt">
      <RaporOrnekSayfasi dil="pt" />
    </SiteDiliSaglayici>
  );
}
