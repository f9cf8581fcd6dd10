import { Hesabim } from '../../../features/account/Hesabim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function HesabimEs() {
  return (
    <SiteDiliSaglayici dil="es">
      <Hesabim />
    </SiteDiliSaglayici>
  );
}
