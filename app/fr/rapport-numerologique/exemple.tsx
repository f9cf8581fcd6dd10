import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function RapportExemple() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/basla">
        <RaporOrnekSayfasi dil="fr" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
