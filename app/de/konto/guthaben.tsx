import { Bakiyem } from '../../../features/wallet/Bakiyem';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function BakiyemDe() {
  return (
    <SiteDiliSaglayici dil="de">
      <Bakiyem />
    </SiteDiliSaglayici>
  );
}
