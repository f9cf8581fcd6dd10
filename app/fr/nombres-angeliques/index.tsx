/*
 * Exports the French angel number hub directly, adding no props.
 */
import { NombresAngeliquesHub } from '../../../features/angel-numbers/MelekMerkezRotalari';

export default NombresAngeliquesHub;
