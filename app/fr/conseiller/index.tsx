import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanPaneliFr() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DanismanDispatcher />
    </SiteDiliSaglayici>
  );
}
