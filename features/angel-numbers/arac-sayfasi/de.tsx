// The German calculator route with its own records only.
import { MELEK_ARACI_DE } from '../arac-dil/de';
import { MELEK_BULUCU_DE } from '../bulucu-dil/de';
import { melekAraciSayfasi } from '../MelekAraciDil';

export const EngelszahlenRechner = () => melekAraciSayfasi('de', MELEK_ARACI_DE, MELEK_BULUCU_DE);
