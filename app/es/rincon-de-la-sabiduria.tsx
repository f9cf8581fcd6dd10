import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function RinconSabiduria() {
  return (
    <SiteDiliSaglayici dil="es">
      <HikmetKosesiDil dil="es" />
    </SiteDiliSaglayici>
  );
}
