// The French calculator route with its own records only.
import { MELEK_ARACI_FR } from '../arac-dil/fr';
import { MELEK_BULUCU_FR } from '../bulucu-dil/fr';
import { melekAraciSayfasi } from '../MelekAraciDil';

export const CalculateurNombresAngeliques = () => melekAraciSayfasi('fr', MELEK_ARACI_FR, MELEK_BULUCU_FR);
