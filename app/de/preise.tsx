import { RAPOR_METIN_DE } from '../../content/de/rapor-metin';
import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function Preise() {
  return (
    <DilKapisi dil="de" trYol="/paketler">
      <FiyatSayfasi dil="de" yazi={RAPOR_METIN_DE} />
    </DilKapisi>
  );
}
