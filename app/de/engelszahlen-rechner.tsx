/*
 * Serves the German angel number calculator by re-exporting the feature's component unchanged.
 */
import { EngelszahlenRechner } from '../../features/angel-numbers/arac-sayfasi/de';

export default EngelszahlenRechner;
