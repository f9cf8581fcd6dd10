import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function BerichtBeispiel() {
  return (
    <DilKapisi dil="de" trYol="/basla">
      <RaporOrnekSayfasi dil="de" />
    </DilKapisi>
  );
}
