import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanPaneliEn() {
  return (
    <SiteDiliSaglayici dil="en">
      <DanismanDispatcher />
    </SiteDiliSaglayici>
  );
}
