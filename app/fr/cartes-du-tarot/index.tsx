import { KARTLAR_METNI_FR, TAKIM_FR, TAROT_HAFIF_FR, TAROT_PASAJLAR_FR } from '../../../content/fr/tarot/hafif';
import { DilKartlarSayfasi } from '../../../features/tarot/DilKartlarSayfasi';

export default function CartesDuTarot() {
  return <DilKartlarSayfasi dil="fr" metin={KARTLAR_METNI_FR} hafif={TAROT_HAFIF_FR} takimlar={TAKIM_FR} pasajlar={TAROT_PASAJLAR_FR} />;
}
