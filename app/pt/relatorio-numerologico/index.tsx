import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function RelatorioNumerologico() {
  return (
    <SiteDiliSaglayici dil="pt">
      <RaporSayfasi dil="pt" />
    </SiteDiliSaglayici>
  );
}
