/*
 * Renders the German dream interpretation inside the language gate, which is given the path
 * /ruya-tabiri. The dream summary is passed in as data.
 */
import { RUYA_OZETI_DE } from '../../content/ruya-ozeti/de';
import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function Traumdeutung() {
  return (
    <DilKapisi dil="de" trYol="/ruya-tabiri">
      <RuyaYorumDil dil="de" ozet={RUYA_OZETI_DE} />
    </DilKapisi>
  );
}
