/*
 * Renders the advisor application inside a German site-language provider, since the form itself
 * gets no language prop.
 */
import { DanismanBasvur } from '../../../features/advisor-onboarding/basvuru/DanismanBasvur';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanBasvurDe() {
  return (
    <SiteDiliSaglayici dil="de">
      <DanismanBasvur />
    </SiteDiliSaglayici>
  );
}
