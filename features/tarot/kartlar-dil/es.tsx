// The es card index's texts and lists, which the route brings in through import().
import { KARTLAR_METNI_ES, TAKIM_ES, TAROT_HAFIF_ES, TAROT_PASAJLAR_ES } from '../../../content/es/tarot/hafif';
import { DilKartlarSayfasi } from '../DilKartlarSayfasi';

export function Sayfa() {
  return <DilKartlarSayfasi dil="es" metin={KARTLAR_METNI_ES} hafif={TAROT_HAFIF_ES} takimlar={TAKIM_ES} pasajlar={TAROT_PASAJLAR_ES} />;
}
