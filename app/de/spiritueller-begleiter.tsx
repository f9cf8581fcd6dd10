import { RehberDil } from '../../features/spiritual/rehber/RehberDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function SpirituellerBegleiter() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/rehberim">
        <RehberDil dil="de" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
