import { DANISMAN_OL_FR } from '../../content/fr/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';

export default function DevenirConseiller() {
  return (
    <DanismanOlDil dil="fr" paket={DANISMAN_OL_FR} />
  );
}
