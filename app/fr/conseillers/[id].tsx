import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function ConseillerProfil() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DanismanProfil />
    </SiteDiliSaglayici>
  );
}
