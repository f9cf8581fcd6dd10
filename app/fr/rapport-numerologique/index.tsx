import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function RapportNumerologique() {
  return (
    <DilKapisi dil="fr" trYol="/basla">
      <RaporSayfasi dil="fr" />
    </DilKapisi>
  );
}
