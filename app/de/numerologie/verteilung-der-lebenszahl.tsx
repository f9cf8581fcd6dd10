/*
 * Serves the German life-path distribution page by re-exporting the feature's component unchanged.
 */
import { VerteilungDe } from '../../../features/numerology/yabanci/VerteilungDe';

export default VerteilungDe;
