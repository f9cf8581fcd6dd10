import { RAPOR_METIN_FR } from '../../content/fr/rapor-metin';
import { FiyatSayfasi } from '../../features/reports/dil-rapor/FiyatSayfasi';
import { DilKapisi } from '../../shell/cerceve/DilKapisi';

export default function Tarifs() {
  return (
    <DilKapisi dil="fr" trYol="/paketler">
      <FiyatSayfasi dil="fr" yazi={RAPOR_METIN_FR} />
    </DilKapisi>
  );
}
