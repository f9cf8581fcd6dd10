/*
 * Exports the Portuguese dream dictionary as the route's component.
 */
import { DicionarioSonhos } from '../../../features/dreams/sozluk/pt';

export default DicionarioSonhos;
