// The English calculator route with its own records only.
import { MELEK_ARACI_EN } from '../arac-dil/en';
import { MELEK_BULUCU_EN } from '../bulucu-dil/en';
import { melekAraciSayfasi } from '../MelekAraciDil';

export const AngelNumberCalculator = () => melekAraciSayfasi('en', MELEK_ARACI_EN, MELEK_BULUCU_EN);
