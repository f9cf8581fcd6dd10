import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';

// the tool's fr texts are not written yet
export default function DogumKartiFR() {
  return <DilHazirlaniyor dil="fr" />;
}
