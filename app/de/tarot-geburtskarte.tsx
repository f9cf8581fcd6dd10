import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';

// the tool's de texts are not written yet
export default function DogumKartiDE() {
  return <DilHazirlaniyor dil="de" />;
}
