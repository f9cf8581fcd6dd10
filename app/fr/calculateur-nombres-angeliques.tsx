import { CalculateurNombresAngeliques } from '../../features/angel-numbers/MelekAraciDil';

export default CalculateurNombresAngeliques;
