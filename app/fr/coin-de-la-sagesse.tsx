/*
 * Shows the French wisdom corner, choosing the language by prop.
 */
import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';

export default function CoinSagesse() {
  return <HikmetKosesiDil dil="fr" />;
}
