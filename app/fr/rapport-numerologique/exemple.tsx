import { RaporOrnekSayfasi } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { RAPOR_KAYNAGI_FR } from '../../../features/reports/dil-rapor/kaynaklar/fr';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function RapportExemple() {
  return (
    <DilKapisi dil="fr" trYol="/basla">
      <RaporOrnekSayfasi kaynak={RAPOR_KAYNAGI_FR} />
    </DilKapisi>
  );
}
