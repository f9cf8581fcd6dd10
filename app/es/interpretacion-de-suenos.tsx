import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function InterpretacionSuenos() {
  return (
    <SiteDiliSaglayici dil="es">
      <RuyaYorumDil dil="es" />
    </SiteDiliSaglayici>
  );
}
