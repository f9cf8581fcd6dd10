/*
 * Exports the Portuguese free tools view directly, with no wrapper component.
 */
import { HerramientasPt } from '../../features/free-tools/HerramientasPt';

export default HerramientasPt;
