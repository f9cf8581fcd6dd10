/*
 * Exports the French angel number calculator directly, adding no props.
 */
import { CalculateurNombresAngeliques } from '../../features/angel-numbers/arac-sayfasi/fr';

export default CalculateurNombresAngeliques;
