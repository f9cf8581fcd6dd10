import { RaporSayfasi } from '../../../features/reports/dil-rapor/RaporSayfasi';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function NumerologieBericht() {
  return (
    <DilKapisi dil="de" trYol="/basla">
      <RaporSayfasi dil="de" />
    </DilKapisi>
  );
}
