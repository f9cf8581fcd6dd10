/*
 * Serves a Spanish session page; the language is set twice, and the id is not passed on.
 */
import { GorusmeSayfasi } from '../../../features/consultations/GorusmeSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function Gorusme() {
  return (
    <SiteDiliSaglayici dil="es">
      <GorusmeSayfasi dil="es" />
    </SiteDiliSaglayici>
  );
}
