import { KARTLAR_METNI_PT, TAKIM_PT, TAROT_HAFIF_PT, TAROT_PASAJLAR_PT } from '../../../content/pt/tarot/hafif';
import { DilKartlarSayfasi } from '../../../features/tarot/DilKartlarSayfasi';

export default function CartasDoTaro() {
  return <DilKartlarSayfasi dil="pt" metin={KARTLAR_METNI_PT} hafif={TAROT_HAFIF_PT} takimlar={TAKIM_PT} pasajlar={TAROT_PASAJLAR_PT} />;
}
