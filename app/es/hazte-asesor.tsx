import { DANISMAN_OL_ES } from '../../content/es/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function HazteAsesor() {
  return (
    <SiteDiliSaglayici dil="es">
      <DanismanOlDil dil="es" paket={DANISMAN_OL_ES} />
    </SiteDiliSaglayici>
  );
}
