/*
 * Serves the Spanish spiritual guide, selected by its language code alone.
 */
import { RehberDil } from '../../features/spiritual/rehber/RehberDil';

export default function GuiaEspiritual() {
  return <RehberDil dil="es" />;
}
