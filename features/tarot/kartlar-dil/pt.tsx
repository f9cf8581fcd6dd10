// The pt card index's texts and lists, which the route brings in through import().
import { KARTLAR_METNI_PT, TAKIM_PT, TAROT_HAFIF_PT, TAROT_PASAJLAR_PT } from '../../../content/pt/tarot/hafif';
import { DilKartlarSayfasi } from '../DilKartlarSayfasi';

export function Sayfa() {
  return <DilKartlarSayfasi dil="pt" metin={KARTLAR_METNI_PT} hafif={TAROT_HAFIF_PT} takimlar={TAKIM_PT} pasajlar={TAROT_PASAJLAR_PT} />;
}
