/*
 * Serves the Spanish palm and coffee reading, with provider and page set to one language.
 */
import { FalAnaliziDil } from '../../features/ai-readings/foto/FalAnaliziDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Quiromancia() {
  return (
    <SiteDiliSaglayici dil="es">
      <FalAnaliziDil dil="es" />
    </SiteDiliSaglayici>
  );
}
