import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanGirisEn() {
  return (
    <SiteDiliSaglayici dil="en">
      <DanismanGiris />
    </SiteDiliSaglayici>
  );
}
