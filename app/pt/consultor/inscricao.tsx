import { DanismanBasvur } from '../../../features/advisor-onboarding/basvuru/DanismanBasvur';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanBasvurPt() {
  return (
    <SiteDiliSaglayici dil="pt">
      <DanismanBasvur />
    </SiteDiliSaglayici>
  );
}
