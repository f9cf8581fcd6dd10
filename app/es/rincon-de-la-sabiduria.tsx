/*
 * Serves the Spanish wisdom corner, chosen by language code alone.
 */
import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';

export default function RinconSabiduria() {
  return <HikmetKosesiDil dil="es" />;
}
