/*
 * Serves the German dream lexicon by re-exporting the feature's component unchanged.
 */
import { Traumlexikon } from '../../../features/dreams/sozluk/de';

export default Traumlexikon;
