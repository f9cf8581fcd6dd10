import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function LeituraTaro() {
  return (
    <SiteDiliSaglayici dil="pt">
      <TarotOkumaDil dil="pt" />
    </SiteDiliSaglayici>
  );
}
