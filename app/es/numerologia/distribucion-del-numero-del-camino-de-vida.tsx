/*
 * Serves the Spanish life path distribution page, pairing Spanish texts with data from a
 * language-neutral module; the bare sayfalarVar means true.
 */
import { DAGILIM_ES } from '../../../content/es/yasam-yolu-dagilimi';
import { YasamYoluDagilimVerisi } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { DagilimDil } from '../../../features/numerology/yabanci/DagilimDil';

export default function DistribucionDelCaminoDeVida() {
  return <DagilimDil m={DAGILIM_ES} v={YasamYoluDagilimVerisi} sayfalarVar />;
}
