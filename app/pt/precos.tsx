import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Precos() {
  return (
    <SiteDiliSaglayici dil="pt">
      <FiyatSayfasi dil="pt" />
    </SiteDiliSaglayici>
  );
}
