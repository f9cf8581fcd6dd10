/*
 * Binds the English texts and the shared record to the study's layout, with number links switched
 * on.
 */
import { DAGILIM_EN } from '../../../content/en/yasam-yolu-dagilimi';
import { YasamYoluDagilimVerisi } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { DagilimDil } from './DagilimDil';

export function LifePathDistribution() {
  return <DagilimDil m={DAGILIM_EN} v={YasamYoluDagilimVerisi} sayfalarVar />;
}
