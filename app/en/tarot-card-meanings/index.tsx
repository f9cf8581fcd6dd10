import { TAKIM_EN, TAROT_HAFIF_EN } from '../../../content/en/tarot/hafif';
import { TAROT_PASAJLAR_EN } from '../../../content/tarot/pasajlar';
import { DilKartlarSayfasi } from '../../../features/tarot/DilKartlarSayfasi';

export default function TarotCardMeanings() {
  return <DilKartlarSayfasi dil="en" hafif={TAROT_HAFIF_EN} takimlar={TAKIM_EN} pasajlar={TAROT_PASAJLAR_EN} />;
}
