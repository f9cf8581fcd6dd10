import { CalculadoraNumerosAngelicales } from '../../features/angel-numbers/MelekAraciDil';

export default CalculadoraNumerosAngelicales;
