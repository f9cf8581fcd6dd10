import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanPaneliPt() {
  return (
    <SiteDiliSaglayici dil="pt">
      <DanismanDispatcher />
    </SiteDiliSaglayici>
  );
}
