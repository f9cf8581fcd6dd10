import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Traumdeutung() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/ruya-tabiri">
        <RuyaYorumDil dil="de" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
