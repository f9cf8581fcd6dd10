/*
 * Serves the English angel number calculator by re-exporting the feature's component unchanged.
 */
import { AngelNumberCalculator } from '../../features/angel-numbers/arac-sayfasi/en';

export default AngelNumberCalculator;
