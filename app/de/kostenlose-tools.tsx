/*
 * Serves the German free tools page by re-exporting the feature's component unchanged.
 */
import { KostenloseToolsDe } from '../../features/free-tools/KostenloseToolsDe';

export default KostenloseToolsDe;
