import { Hesabim } from '../../../features/account/Hesabim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function HesabimDe() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/hesabim">
        <Hesabim />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
