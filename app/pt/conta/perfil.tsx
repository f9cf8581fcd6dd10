import { Profilim } from '../../../features/account/Profilim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function ProfilimPt() {
  return (
    <SiteDiliSaglayici dil="pt">
      <Profilim />
    </SiteDiliSaglayici>
  );
}
