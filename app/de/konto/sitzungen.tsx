import { Gorusmelerim } from '../../../features/account/Gorusmelerim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GorusmelerimDe() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/hesabim/gorusmelerim">
        <Gorusmelerim />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
