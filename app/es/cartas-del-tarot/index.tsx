import { KARTLAR_METNI_ES, TAKIM_ES, TAROT_HAFIF_ES, TAROT_PASAJLAR_ES } from '../../../content/es/tarot/hafif';
import { DilKartlarSayfasi } from '../../../features/tarot/DilKartlarSayfasi';

export default function CartasDelTarot() {
  return <DilKartlarSayfasi dil="es" metin={KARTLAR_METNI_ES} hafif={TAROT_HAFIF_ES} takimlar={TAKIM_ES} pasajlar={TAROT_PASAJLAR_ES} />;
}
