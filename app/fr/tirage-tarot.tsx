import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function TirageTarot() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/tarot">
        <TarotOkumaDil dil="fr" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
