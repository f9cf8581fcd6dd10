import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function RapportVoir() {
  return (
    <DilKapisi dil="fr" trYol="/basla">
      <RaporGoruntuleSayfasi dil="fr" />
    </DilKapisi>
  );
}
