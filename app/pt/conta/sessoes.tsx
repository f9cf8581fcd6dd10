import { Gorusmelerim } from '../../../features/account/Gorusmelerim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GorusmelerimPt() {
  return (
    <SiteDiliSaglayici dil="pt">
      <Gorusmelerim />
    </SiteDiliSaglayici>
  );
}
