import { Hesabim } from '../../../features/account/Hesabim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function HesabimPt() {
  return (
    <SiteDiliSaglayici dil="pt">
      <Hesabim />
    </SiteDiliSaglayici>
  );
}
