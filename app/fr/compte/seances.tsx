import { Gorusmelerim } from '../../../features/account/Gorusmelerim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GorusmelerimFr() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/hesabim/gorusmelerim">
        <Gorusmelerim />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
