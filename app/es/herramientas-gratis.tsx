/*
 * Serves the Spanish free tools page by exporting the component itself.
 */
import { HerramientasEs } from '../../features/free-tools/HerramientasEs';

export default HerramientasEs;
