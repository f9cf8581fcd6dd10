import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function BerichtAnsehen() {
  return (
    <DilKapisi dil="de" trYol="/basla">
      <RaporGoruntuleSayfasi dil="de" />
    </DilKapisi>
  );
}
