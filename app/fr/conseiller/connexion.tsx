import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanGirisFr() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DanismanGiris />
    </SiteDiliSaglayici>
  );
}
