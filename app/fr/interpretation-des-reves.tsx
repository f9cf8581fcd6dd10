/*
 * Shows the French dream interpretation inside the language gate, given /ruya-tabiri as trYol,
 * with a summary of dream content.
 */
import { RUYA_OZETI_FR } from '../../content/ruya-ozeti/fr';
import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function InterpretationReves() {
  return (
    <DilKapisi dil="fr" trYol="/ruya-tabiri">
      <RuyaYorumDil dil="fr" ozet={RUYA_OZETI_FR} />
    </DilKapisi>
  );
}
