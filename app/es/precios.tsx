import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Precios() {
  return (
    <SiteDiliSaglayici dil="es">
      <FiyatSayfasi dil="es" />
    </SiteDiliSaglayici>
  );
}
