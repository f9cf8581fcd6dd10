import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function Asesores() {
  return (
    <SiteDiliSaglayici dil="es">
      <DanismanlarKesif />
    </SiteDiliSaglayici>
  );
}
