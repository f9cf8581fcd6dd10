import { Profilim } from '../../../features/account/Profilim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function ProfilimEn() {
  return (
    <SiteDiliSaglayici dil="en">
      <Profilim />
    </SiteDiliSaglayici>
  );
}
