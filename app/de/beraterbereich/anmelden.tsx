import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanGirisDe() {
  return (
    <SiteDiliSaglayici dil="de">
      <DanismanGiris />
    </SiteDiliSaglayici>
  );
}
