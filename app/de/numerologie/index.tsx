/*
 * Serves the German numerology landing page by re-exporting the feature's component unchanged.
 */
import { NumerologieDe } from '../../../features/numerology/yabanci/NumerologieDe';

export default NumerologieDe;
