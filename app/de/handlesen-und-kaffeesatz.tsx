/*
 * Renders the German photo reading inside the language gate, which is given the path /fal-analizi,
 * not this route's own.
 */
import { FalAnaliziDil } from '../../features/ai-readings/foto/FalAnaliziDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function HandlesenUndKaffeesatz() {
  return (
    <DilKapisi dil="de" trYol="/fal-analizi">
      <FalAnaliziDil dil="de" />
    </DilKapisi>
  );
}
