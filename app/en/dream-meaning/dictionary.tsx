/*
 * Serves the English dream dictionary by re-exporting its component as the route.
 */
import { DreamDictionary } from '../../../features/dreams/sozluk/en';

export default DreamDictionary;
