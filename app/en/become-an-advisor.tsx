import { DANISMAN_OL_EN } from '../../content/en/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function BecomeAnAdvisor() {
  return (
    <SiteDiliSaglayici dil="en">
      <DanismanOlDil dil="en" paket={DANISMAN_OL_EN} />
    </SiteDiliSaglayici>
  );
}
