import { Profilim } from '../../../features/account/Profilim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function ProfilimDe() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/hesabim/profilim">
        <Profilim />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
