/*
 * Selects Portuguese for the shared wisdom corner by language code alone.
 */
import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';

export default function CantinhoSabedoria() {
  return <HikmetKosesiDil dil="pt" />;
}
