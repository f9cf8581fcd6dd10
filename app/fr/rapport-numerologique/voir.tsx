import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function RapportVoir() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/basla">
        <RaporGoruntuleSayfasi dil="fr" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
