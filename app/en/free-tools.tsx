/*
 * Serves the English free tools page by exporting the imported component directly.
 */
import { FreeTools } from '../../features/free-tools/FreeTools';

export default FreeTools;
