// The de card index's texts and lists, which the route brings in through import().
import { KARTLAR_METNI_DE, TAKIM_DE, TAROT_HAFIF_DE, TAROT_PASAJLAR_DE } from '../../../content/de/tarot/hafif';
import { DilKartlarSayfasi } from '../DilKartlarSayfasi';

export function Sayfa() {
  return <DilKartlarSayfasi dil="de" metin={KARTLAR_METNI_DE} hafif={TAROT_HAFIF_DE} takimlar={TAKIM_DE} pasajlar={TAROT_PASAJLAR_DE} />;
}
