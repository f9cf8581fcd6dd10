import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function AdvisorProfil() {
  return (
    <SiteDiliSaglayici dil="en">
      <DanismanProfil />
    </SiteDiliSaglayici>
  );
}
