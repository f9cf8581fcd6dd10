import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';

// the tool's es texts are not written yet
export default function DogumKartiES() {
  return <DilHazirlaniyor dil="es" />;
}
