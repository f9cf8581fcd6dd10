// The French detail page, with the French labels alone.
import { MELEK_ETIKETLERI_FR } from '../etiketler/fr';
import { detaySayfasi } from '../MelekRotalari';

export const NombreAngeliqueFrPage = detaySayfasi('fr', MELEK_ETIKETLERI_FR);
