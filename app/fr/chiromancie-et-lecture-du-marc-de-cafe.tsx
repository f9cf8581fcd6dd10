import { FalAnaliziDil } from '../../features/ai-readings/foto/FalAnaliziDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Chiromancie() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/fal-analizi">
        <FalAnaliziDil dil="fr" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
