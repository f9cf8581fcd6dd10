/*
 * Shows the French palm and coffee reading inside the language gate, given /fal-analizi as trYol.
 */
import { FalAnaliziDil } from '../../features/ai-readings/foto/FalAnaliziDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function Chiromancie() {
  return (
    <DilKapisi dil="fr" trYol="/fal-analizi">
      <FalAnaliziDil dil="fr" />
    </DilKapisi>
  );
}
