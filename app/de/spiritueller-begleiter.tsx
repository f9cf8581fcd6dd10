/*
 * Renders the German spiritual guide inside the language gate, which is given the path /rehberim.
 */
import { RehberDil } from '../../features/spiritual/rehber/RehberDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function SpirituellerBegleiter() {
  return (
    <DilKapisi dil="de" trYol="/rehberim">
      <RehberDil dil="de" />
    </DilKapisi>
  );
}
