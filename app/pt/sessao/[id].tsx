/*
 * Gives the session view Portuguese twice, as a prop and through a provider nested inside the
 * layout's own.
 */
import { GorusmeSayfasi } from '../../../features/consultations/GorusmeSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function Gorusme() {
  return (
    <SiteDiliSaglayici dil="pt">
      <GorusmeSayfasi dil="pt" />
    </SiteDiliSaglayici>
  );
}
