import { RehberDil } from '../../features/spiritual/rehber/RehberDil';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { FR_YAYIN } from '../../shell/sluglar/yayin';

// the guide opens with the AI tools' publication flag, the rule the path tables keep for it: read here, the flag
// spares the page the tables' weight
export default function GuideSpirituel() {
  return FR_YAYIN.araclar ? <RehberDil dil="fr" /> : <DilHazirlaniyor dil="fr" />;
}
