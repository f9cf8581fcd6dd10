import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function RapportExemple() {
  return (
    <DilKapisi dil="fr" trYol="/basla">
      <RaporOrnekSayfasi dil="fr" />
    </DilKapisi>
  );
}
