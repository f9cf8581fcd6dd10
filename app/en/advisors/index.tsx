import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function Advisors() {
  return (
    <SiteDiliSaglayici dil="en">
      <DanismanlarKesif />
    </SiteDiliSaglayici>
  );
}
