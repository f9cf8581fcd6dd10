/*
 * Exports the French 369 method page directly, adding no props.
 */
import { Methode369Fr } from '../../features/spiritual/niyet/NiyetDil';

export default Methode369Fr;
