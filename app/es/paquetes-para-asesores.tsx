import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function PaquetesParaAsesores() {
  return (
    <SiteDiliSaglayici dil="es">
      <DanismanPaketleriSayfasi dil="es" />
    </SiteDiliSaglayici>
  );
}
