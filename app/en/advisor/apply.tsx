/*
 * Renders the advisor application inside an English site-language provider, nested within the one
 * the English layout already sets.
 */
import { DanismanBasvur } from '../../../features/advisor-onboarding/basvuru/DanismanBasvur';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanBasvurEn() {
  return (
    <SiteDiliSaglayici dil="en">
      <DanismanBasvur />
    </SiteDiliSaglayici>
  );
}
