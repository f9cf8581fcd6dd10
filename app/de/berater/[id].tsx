import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function BeraterProfil() {
  return (
    <SiteDiliSaglayici dil="de">
      <DanismanProfil />
    </SiteDiliSaglayici>
  );
}
