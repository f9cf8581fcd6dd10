import { RehberDil } from '../../features/spiritual/rehber/RehberDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function GuideSpirituel() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/rehberim">
        <RehberDil dil="fr" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
