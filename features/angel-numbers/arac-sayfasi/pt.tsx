// The Portuguese calculator route with its own records only.
import { MELEK_ARACI_PT } from '../arac-dil/pt';
import { MELEK_BULUCU_PT } from '../bulucu-dil/pt';
import { melekAraciSayfasi } from '../MelekAraciDil';

export const CalculadoraNumerosAngelicais = () => melekAraciSayfasi('pt', MELEK_ARACI_PT, MELEK_BULUCU_PT);
