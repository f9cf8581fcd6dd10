import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanPaneliEs() {
  return (
    <SiteDiliSaglayici dil="es">
      <DanismanDispatcher />
    </SiteDiliSaglayici>
  );
}
