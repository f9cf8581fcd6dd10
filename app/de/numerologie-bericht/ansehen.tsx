import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { RAPOR_KAYNAGI_DE } from '../../../features/reports/dil-rapor/kaynaklar/de';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function BerichtAnsehen() {
  return (
    <DilKapisi dil="de" trYol="/basla">
      <RaporGoruntuleSayfasi kaynak={RAPOR_KAYNAGI_DE} />
    </DilKapisi>
  );
}
