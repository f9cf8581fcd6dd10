import { Profilim } from '../../../features/account/Profilim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function ProfilimFr() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/hesabim/profilim">
        <Profilim />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
