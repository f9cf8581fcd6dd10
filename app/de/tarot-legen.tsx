import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function TarotLegen() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/tarot">
        <TarotOkumaDil dil="de" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
