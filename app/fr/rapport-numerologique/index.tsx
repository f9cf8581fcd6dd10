import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function RapportNumerologique() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/basla">
        <RaporSayfasi dil="fr" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
