import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { bosMu } from '../../content/sluglar/tipler';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { TAROT_SLUG_FR } from '../../shell/sluglar/fr';
import { FR_YAYIN } from '../../shell/sluglar/yayin';

// the tools' publication flag and the card table decide, as the path tables do, without carrying them
export default function TirageTarot() {
  return FR_YAYIN.araclar && !bosMu(TAROT_SLUG_FR) ? <TarotOkumaDil dil="fr" /> : <DilHazirlaniyor dil="fr" />;
}
