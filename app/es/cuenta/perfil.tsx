import { Profilim } from '../../../features/account/Profilim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function ProfilimEs() {
  return (
    <SiteDiliSaglayici dil="es">
      <Profilim />
    </SiteDiliSaglayici>
  );
}
