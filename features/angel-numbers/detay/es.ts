// The Spanish detail page, with the Spanish labels alone.
import { MELEK_ETIKETLERI_ES } from '../etiketler/es';
import { detaySayfasi } from '../MelekRotalari';

export const NumeroAngelicalPage = detaySayfasi('es', MELEK_ETIKETLERI_ES);
