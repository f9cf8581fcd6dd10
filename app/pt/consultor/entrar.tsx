import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanGirisPt() {
  return (
    <SiteDiliSaglayici dil="pt">
      <DanismanGiris />
    </SiteDiliSaglayici>
  );
}
