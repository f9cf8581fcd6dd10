import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function Berater() {
  return (
    <SiteDiliSaglayici dil="de">
      <DanismanlarKesif />
    </SiteDiliSaglayici>
  );
}
