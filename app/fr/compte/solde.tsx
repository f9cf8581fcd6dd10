import { Bakiyem } from '../../../features/wallet/Bakiyem';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function BakiyemFr() {
  return (
    <SiteDiliSaglayici dil="fr">
      <Bakiyem />
    </SiteDiliSaglayici>
  );
}
