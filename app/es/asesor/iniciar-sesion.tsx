import { DanismanGiris } from '../../../features/advisor-onboarding/giris/DanismanGiris';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function DanismanGirisEs() {
  return (
    <SiteDiliSaglayici dil="es">
      <DanismanGiris />
    </SiteDiliSaglayici>
  );
}
