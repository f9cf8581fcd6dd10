/*
 * Serves the German angel number hub by re-exporting the feature's component unchanged.
 */
import { EngelszahlenHub } from '../../../features/angel-numbers/MelekMerkezRotalari';

export default EngelszahlenHub;
