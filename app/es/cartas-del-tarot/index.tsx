import { TAKIM_ES, TAROT_HAFIF_ES } from '../../../content/es/tarot/hafif';
import { TAROT_PASAJLAR_ES } from '../../../content/tarot/pasajlar';
import { DilKartlarSayfasi } from '../../../features/tarot/DilKartlarSayfasi';

export default function CartasDelTarot() {
  return <DilKartlarSayfasi dil="es" hafif={TAROT_HAFIF_ES} takimlar={TAKIM_ES} pasajlar={TAROT_PASAJLAR_ES} />;
}
