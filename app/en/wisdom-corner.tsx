/*
 * Serves the English wisdom corner, chosen by language code alone.
 */
import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';

export default function WisdomCorner() {
  return <HikmetKosesiDil dil="en" />;
}
