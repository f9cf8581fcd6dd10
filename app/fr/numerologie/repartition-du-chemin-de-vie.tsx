/*
 * Shows how life path numbers are distributed, pairing French texts with figures from a module
 * outside the French content.
 */
import { DAGILIM_FR } from '../../../content/fr/yasam-yolu-dagilimi';
import { YasamYoluDagilimVerisi } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { DagilimDil } from '../../../features/numerology/yabanci/DagilimDil';

export default function RepartitionDuCheminDeVie() {
  return <DagilimDil m={DAGILIM_FR} v={YasamYoluDagilimVerisi} sayfalarVar />;
}
