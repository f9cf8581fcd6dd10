import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { RAPOR_KAYNAGI_DE } from '../../../features/reports/dil-rapor/kaynaklar/de';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function NumerologieBericht() {
  return (
    <DilKapisi dil="de" trYol="/basla">
      <RaporSayfasi kaynak={RAPOR_KAYNAGI_DE} />
    </DilKapisi>
  );
}
