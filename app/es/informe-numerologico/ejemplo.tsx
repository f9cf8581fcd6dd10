import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function InformeEjemplo() {
  return (
    <SiteDiliSaglayici dil="es">
      <RaporOrnekSayfasi dil="es" />
    </SiteDiliSaglayici>
  );
}
