import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function Traumdeutung() {
  return (
    <DilKapisi dil="de" trYol="/ruya-tabiri">
      <RuyaYorumDil dil="de" />
    </DilKapisi>
  );
}
