/*
 * Exports the Portuguese angel number hub as the section's index.
 */
import { NumerosAngelicaisHub } from '../../../features/angel-numbers/MelekMerkezRotalari';

export default NumerosAngelicaisHub;
