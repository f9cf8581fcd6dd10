import { RehberDil } from '../../features/spiritual/rehber/RehberDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function GuiaEspiritual() {
  return (
    <SiteDiliSaglayici dil="es">
      <RehberDil dil="es" />
    </SiteDiliSaglayici>
  );
}
