import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function InformeVer() {
  return (
    <SiteDiliSaglayici dil="es">
      <RaporGoruntuleSayfasi dil="es" />
    </SiteDiliSaglayici>
  );
}
