/*
 * Serves the Spanish advisor application form, which gets its language from the provider around
 * it.
 */
import { DanismanBasvur } from '../../../features/advisor-onboarding/basvuru/DanismanBasvur';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanBasvurEs() {
  return (
    <SiteDiliSaglayici dil="es">
      <DanismanBasvur />
    </SiteDiliSaglayici>
  );
}
