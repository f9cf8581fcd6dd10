import { Hesabim } from '../../../features/account/Hesabim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function HesabimFr() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/hesabim">
        <Hesabim />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
