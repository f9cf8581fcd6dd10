/*
 * Serves the English 369 method page by re-exporting the feature's component unchanged.
 */
import { Method369 } from '../../features/spiritual/niyet/NiyetDil';

export default Method369;
