/*
 * Palm and coffee cup readings share one view, set to Portuguese.
 */
import { FalAnaliziDil } from '../../features/ai-readings/foto/FalAnaliziDil';

export default function Quiromancia() {
  return <FalAnaliziDil dil="pt" />;
}
