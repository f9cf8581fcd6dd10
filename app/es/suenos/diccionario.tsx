/*
 * Exports the Spanish dream dictionary directly as the route's page.
 */
import { DiccionarioSuenos } from '../../../features/dreams/sozluk/es';

export default DiccionarioSuenos;
