/*
 * Combines Portuguese wording with distribution data that is kept outside the language folders;
 * the bare sayfalarVar prop passes true.
 */
import { DAGILIM_PT } from '../../../content/pt/yasam-yolu-dagilimi';
import { YasamYoluDagilimVerisi } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { DagilimDil } from '../../../features/numerology/yabanci/DagilimDil';

export default function DistribuicaoDoCaminhoDeVida() {
  return <DagilimDil m={DAGILIM_PT} v={YasamYoluDagilimVerisi} sayfalarVar />;
}
