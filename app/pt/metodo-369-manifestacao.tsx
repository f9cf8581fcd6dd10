/*
 * Exports the Portuguese 369 method component as the route itself.
 */
import { Metodo369Pt } from '../../features/spiritual/niyet/NiyetDil';

export default Metodo369Pt;
