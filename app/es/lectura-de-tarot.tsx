/*
 * Serves the Spanish tarot reading, selected by the language code.
 */
import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';

export default function LecturaTarot() {
  return <TarotOkumaDil dil="es" />;
}
