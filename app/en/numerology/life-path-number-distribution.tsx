/*
 * Serves the English life path distribution page by direct re-export.
 */
import { LifePathDistribution } from '../../../features/numerology/yabanci/LifePathDistribution';

export default LifePathDistribution;
