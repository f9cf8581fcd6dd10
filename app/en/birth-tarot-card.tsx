import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';

// the tool's en texts are not written yet
export default function DogumKartiEN() {
  return <DilHazirlaniyor dil="en" />;
}
