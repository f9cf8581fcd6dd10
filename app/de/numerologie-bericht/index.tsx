import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function NumerologieBericht() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/basla">
        <RaporSayfasi dil="de" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
