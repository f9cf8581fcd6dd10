import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { AILE_DOLU } from '../../shell/sluglar/dolu';
import { FR_YAYIN } from '../../shell/sluglar/yayin';

// the tools' publication flag and the card table's flag decide, as the path tables do, without carrying the table
export default function TirageTarot() {
  return FR_YAYIN.araclar && AILE_DOLU.tarot.fr ? <TarotOkumaDil dil="fr" /> : <DilHazirlaniyor dil="fr" />;
}
