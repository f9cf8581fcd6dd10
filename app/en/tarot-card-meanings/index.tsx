/*
 * Serves the English tarot card list, picking the en entry from a shared loader table.
 */
import { KartlarKoku } from '../../../features/tarot/kartlar-kok';
import { KARTLAR_YUKLEYICI } from '../../../features/tarot/kartlar-yukleme';

export default function TarotCardMeanings() {
  return <KartlarKoku dil="en" modul={KARTLAR_YUKLEYICI.en} />;
}
