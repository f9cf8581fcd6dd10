import { FalAnaliziDil } from '../../features/ai-readings/foto/FalAnaliziDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function HandlesenUndKaffeesatz() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/fal-analizi">
        <FalAnaliziDil dil="de" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
