import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanPaneliDe() {
  return (
    <SiteDiliSaglayici dil="de">
      <DanismanDispatcher />
    </SiteDiliSaglayici>
  );
}
