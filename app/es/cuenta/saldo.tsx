import { Bakiyem } from '../../../features/wallet/Bakiyem';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function BakiyemEs() {
  return (
    <SiteDiliSaglayici dil="es">
      <Bakiyem />
    </SiteDiliSaglayici>
  );
}
