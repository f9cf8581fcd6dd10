/*
 * Serves the Spanish guide index; the language code is its sole input.
 */
import { RehberDizini } from '../../features/guides/RehberDizini';

export default function GuiasEs() {
  return <RehberDizini dil="es" />;
}
