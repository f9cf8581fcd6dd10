import { DANISMAN_OL_PT } from '../../content/pt/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function SejaUmConsultor() {
  return (
    <SiteDiliSaglayici dil="pt">
      <DanismanOlDil dil="pt" paket={DANISMAN_OL_PT} />
    </SiteDiliSaglayici>
  );
}
