import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Tarifs() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/paketler">
        <FiyatSayfasi dil="fr" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
