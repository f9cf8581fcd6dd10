import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { RAPOR_KAYNAGI_DE } from '../../../features/reports/dil-rapor/kaynaklar/de';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function BerichtBeispiel() {
  return (
    <DilKapisi dil="de" trYol="/basla">
      <RaporOrnekSayfasi kaynak={RAPOR_KAYNAGI_DE} />
    </DilKapisi>
  );
}
