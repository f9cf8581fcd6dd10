import { Bakiyem } from '../../../features/wallet/Bakiyem';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function BakiyemEn() {
  return (
    <SiteDiliSaglayici dil="en">
      <Bakiyem />
    </SiteDiliSaglayici>
  );
}
