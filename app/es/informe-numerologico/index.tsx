import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function InformeNumerologico() {
  return (
    <SiteDiliSaglayici dil="es">
      <RaporSayfasi dil="es" />
    </SiteDiliSaglayici>
  );
}
