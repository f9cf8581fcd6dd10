// The Spanish calculator route with its own records only.
import { MELEK_ARACI_ES } from '../arac-dil/es';
import { MELEK_BULUCU_ES } from '../bulucu-dil/es';
import { melekAraciSayfasi } from '../MelekAraciDil';

export const CalculadoraNumerosAngelicales = () => melekAraciSayfasi('es', MELEK_ARACI_ES, MELEK_BULUCU_ES);
