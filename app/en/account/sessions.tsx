import { Gorusmelerim } from '../../../features/account/Gorusmelerim';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GorusmelerimEn() {
  return (
    <SiteDiliSaglayici dil="en">
      <Gorusmelerim />
    </SiteDiliSaglayici>
  );
}
