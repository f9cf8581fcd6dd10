import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';

// the tool's pt texts are not written yet
export default function DogumKartiPT() {
  return <DilHazirlaniyor dil="pt" />;
}
