// The en card index's texts and lists, which the route brings in through import().
import { KARTLAR_METNI_EN, TAKIM_EN, TAROT_HAFIF_EN, TAROT_PASAJLAR_EN } from '../../../content/en/tarot/hafif';
import { DilKartlarSayfasi } from '../DilKartlarSayfasi';

export function Sayfa() {
  return <DilKartlarSayfasi dil="en" metin={KARTLAR_METNI_EN} hafif={TAROT_HAFIF_EN} takimlar={TAKIM_EN} pasajlar={TAROT_PASAJLAR_EN} />;
}
