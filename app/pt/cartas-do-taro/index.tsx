import { TAKIM_PT, TAROT_HAFIF_PT } from '../../../content/pt/tarot/hafif';
import { TAROT_PASAJLAR_PT } from '../../../content/tarot/pasajlar';
import { DilKartlarSayfasi } from '../../../features/tarot/DilKartlarSayfasi';

export default function CartasDoTaro() {
  return <DilKartlarSayfasi dil="pt" hafif={TAROT_HAFIF_PT} takimlar={TAKIM_PT} pasajlar={TAROT_PASAJLAR_PT} />;
}
