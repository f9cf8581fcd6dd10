import { CalculadoraNumerosAngelicais } from '../../features/angel-numbers/MelekAraciDil';

export default CalculadoraNumerosAngelicais;
