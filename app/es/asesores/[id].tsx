import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function AsesorProfil() {
  return (
    <SiteDiliSaglayici dil="es">
      <DanismanProfil />
    </SiteDiliSaglayici>
  );
}
