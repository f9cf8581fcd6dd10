/*
 * Serves the Spanish angel number calculator by exporting its component directly.
 */
import { CalculadoraNumerosAngelicales } from '../../features/angel-numbers/arac-sayfasi/es';

export default CalculadoraNumerosAngelicales;
