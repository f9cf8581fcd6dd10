import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function LecturaTarot() {
  return (
    <SiteDiliSaglayici dil="es">
      <TarotOkumaDil dil="es" />
    </SiteDiliSaglayici>
  );
}
