import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function Conseillers() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DanismanlarKesif />
    </SiteDiliSaglayici>
  );
}
