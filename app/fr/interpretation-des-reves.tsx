import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function InterpretationReves() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/ruya-tabiri">
        <RuyaYorumDil dil="fr" />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
