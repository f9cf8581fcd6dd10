/*
 * Serves /en/angel-numbers by exporting the imported hub component itself, without a wrapper.
 */
import { AngelNumbersHub } from '../../../features/angel-numbers/MelekMerkezRotalari';

export default AngelNumbersHub;
