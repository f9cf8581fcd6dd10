import { DANISMAN_OL_FR } from '../../content/fr/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function DevenirConseiller() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DanismanOlDil dil="fr" paket={DANISMAN_OL_FR} />
    </SiteDiliSaglayici>
  );
}
