/*
 * Serves the English palm and coffee cup reading page without props.
 */
import { PalmAndCoffeeCupReading } from '../../features/ai-readings/foto/PalmAndCoffeeCupReading';

export default function PalmAndCoffeeCupReadingRoute() {
  return <PalmAndCoffeeCupReading />;
}
