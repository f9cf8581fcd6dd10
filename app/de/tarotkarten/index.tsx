import { KARTLAR_METNI_DE, TAKIM_DE, TAROT_HAFIF_DE, TAROT_PASAJLAR_DE } from '../../../content/de/tarot/hafif';
import { DilKartlarSayfasi } from '../../../features/tarot/DilKartlarSayfasi';

export default function Tarotkarten() {
  return <DilKartlarSayfasi dil="de" metin={KARTLAR_METNI_DE} hafif={TAROT_HAFIF_DE} takimlar={TAKIM_DE} pasajlar={TAROT_PASAJLAR_DE} />;
}
