/*
 * Serves /en/numerology by using the hub component itself as the route.
 */
import { NumerologyHub } from '../../../features/numerology/yabanci/NumerologyHub';

export default NumerologyHub;
