import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function Consultores() {
  return (
    <SiteDiliSaglayici dil="pt">
      <DanismanlarKesif />
    </SiteDiliSaglayici>
  );
}
