/*
 * Serves the German 369 method page by re-exporting the feature's component unchanged.
 */
import { Methode369De } from '../../features/spiritual/niyet/NiyetDil';

export default Methode369De;
