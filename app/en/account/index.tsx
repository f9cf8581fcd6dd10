import { Hesabim } from '../../../features/account/Hesabim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function HesabimEn() {
  return (
    <SiteDiliSaglayici dil="en">
      <Hesabim />
    </SiteDiliSaglayici>
  );
}
