import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function BerichtAnsehen() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/basla">
        <RaporGoruntuleSayfasi dil="de" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
