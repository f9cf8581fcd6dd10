import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { bosMu } from '../../content/sluglar/tipler';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { TAROT_SLUG_DE } from '../../shell/sluglar/de';
import { DE_YAYIN } from '../../shell/sluglar/yayin';

// the tools' publication flag and the card table decide, as the path tables do, without carrying them
export default function TarotLegen() {
  return DE_YAYIN.araclar && !bosMu(TAROT_SLUG_DE) ? <TarotOkumaDil dil="de" /> : <DilHazirlaniyor dil="de" />;
}
