import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function RelatorioVer() {
  return (
    <SiteDiliSaglayici dil="pt">
      <RaporGoruntuleSayfasi dil="pt" />
    </SiteDiliSaglayici>
  );
}
