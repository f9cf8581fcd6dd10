/*
 * Exports the French dream dictionary directly as the route's page.
 */
import { DictionnaireReves } from '../../../features/dreams/sozluk/fr';

export default DictionnaireReves;
