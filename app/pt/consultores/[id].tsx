import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function ConsultorProfil() {
  return (
    <SiteDiliSaglayici dil="pt">
      <DanismanProfil />
    </SiteDiliSaglayici>
  );
}
