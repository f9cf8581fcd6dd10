/*
 * Portuguese tarot reading, chosen by passing the language code alone.
 */
import { TarotOkumaDil } from '../../features/tarot/cekim/TarotOkumaDil';

export default function LeituraTaro() {
  return <TarotOkumaDil dil="pt" />;
}
