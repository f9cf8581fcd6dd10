/*
 * Serves the Spanish 369 method page by re-exporting a named component.
 */
import { Metodo369Es } from '../../features/spiritual/niyet/NiyetDil';

export default Metodo369Es;
