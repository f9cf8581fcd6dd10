/*
 * Hands the imported Portuguese calculator to the router unwrapped, as the route's default export.
 */
import { CalculadoraNumerosAngelicais } from '../../features/angel-numbers/arac-sayfasi/pt';

export default CalculadoraNumerosAngelicais;
