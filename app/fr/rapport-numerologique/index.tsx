import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { RAPOR_KAYNAGI_FR } from '../../../features/reports/dil-rapor/kaynaklar/fr';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function RapportNumerologique() {
  return (
    <DilKapisi dil="fr" trYol="/basla">
      <RaporSayfasi kaynak={RAPOR_KAYNAGI_FR} />
    </DilKapisi>
  );
}
