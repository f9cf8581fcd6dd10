import { RehberDil } from '../../features/spiritual/rehber/RehberDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function GuideSpirituel() {
  return (
    <DilKapisi dil="fr" trYol="/rehberim">
      <RehberDil dil="fr" />
    </DilKapisi>
  );
}
