/*
 * Shows the French page for becoming an advisor, joining the content pack with the presentation
 * kept beside the feature.
 */
import { DANISMAN_OL_FR } from '../../content/fr/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { TANITIM_FR } from '../../features/advisor-recruit/tanitim/fr';

export default function DevenirConseiller() {
  return (
    <DanismanOlDil dil="fr" paket={DANISMAN_OL_FR} tanitim={TANITIM_FR} />
  );
}
