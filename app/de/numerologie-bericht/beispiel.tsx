import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function BerichtBeispiel() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/basla">
        <RaporOrnekSayfasi dil="de" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
