/*
 * Serves the English tarot reading page; the component receives no props.
 */
import { TarotReading } from '../../features/tarot/cekim/TarotReading';

export default function TarotReadingRoute() {
  return <TarotReading />;
}
