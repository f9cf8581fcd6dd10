import { Bakiyem } from '../../../features/wallet/Bakiyem';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function BakiyemPt() {
  return (
    <SiteDiliSaglayici dil="pt">
      <Bakiyem />
    </SiteDiliSaglayici>
  );
}
