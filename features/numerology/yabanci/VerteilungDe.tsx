import { DAGILIM_DE } from '../../../content/de/yasam-yolu-dagilimi';
import { YASAM_YOLU_DE } from '../../../content/de/yasam-yolu';
import { YasamYoluDagilimVerisi } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { DagilimDil } from './DagilimDil';

// the numbers link to the German life path pages only while that pack has records
export function VerteilungDe() {
  return <DagilimDil m={DAGILIM_DE} v={YasamYoluDagilimVerisi} sayfalarVar={YASAM_YOLU_DE.length > 0} />;
}
