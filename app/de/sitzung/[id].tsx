/*
 * Renders the consultation page in German, giving the language both as a prop and through the
 * surrounding provider.
 */
import { GorusmeSayfasi } from '../../../features/consultations/GorusmeSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function Gorusme() {
  return (
    <SiteDiliSaglayici dil="de">
      <GorusmeSayfasi dil="de" />
    </SiteDiliSaglayici>
  );
}
