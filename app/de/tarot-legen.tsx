import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function TarotLegen() {
  return (
    <DilKapisi dil="de" trYol="/tarot">
      <TarotOkumaDil dil="de" />
    </DilKapisi>
  );
}
