/*
 * Exports the French free tools page directly, adding no props.
 */
import { OutilsGratuitsFr } from '../../features/free-tools/OutilsGratuitsFr';

export default OutilsGratuitsFr;
