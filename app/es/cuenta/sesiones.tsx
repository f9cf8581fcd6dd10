import { Gorusmelerim } from '../../../features/account/Gorusmelerim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GorusmelerimEs() {
  return (
    <SiteDiliSaglayici dil="es">
      <Gorusmelerim />
    </SiteDiliSaglayici>
  );
}
