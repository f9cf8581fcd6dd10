// The fr card index's texts and lists, which the route brings in through import().
import { KARTLAR_METNI_FR, TAKIM_FR, TAROT_HAFIF_FR, TAROT_PASAJLAR_FR } from '../../../content/fr/tarot/hafif';
import { DilKartlarSayfasi } from '../DilKartlarSayfasi';

export function Sayfa() {
  return <DilKartlarSayfasi dil="fr" metin={KARTLAR_METNI_FR} hafif={TAROT_HAFIF_FR} takimlar={TAKIM_FR} pasajlar={TAROT_PASAJLAR_FR} />;
}
