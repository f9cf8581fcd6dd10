/*
 * Shows the advisor application in French; the form takes no language prop, so the provider
 * supplies it.
 */
import { DanismanBasvur } from '../../../features/advisor-onboarding/basvuru/DanismanBasvur';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanBasvurFr() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DanismanBasvur />
    </SiteDiliSaglayici>
  );
}
