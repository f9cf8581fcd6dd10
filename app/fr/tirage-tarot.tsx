import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function TirageTarot() {
  return (
    <DilKapisi dil="fr" trYol="/tarot">
      <TarotOkumaDil dil="fr" />
    </DilKapisi>
  );
}
