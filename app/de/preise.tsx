import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Preise() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/paketler">
        <FiyatSayfasi dil="de" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
