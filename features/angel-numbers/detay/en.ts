// The English detail page, with the English labels alone.
import { MELEK_ETIKETLERI_EN } from '../etiketler/en';
import { detaySayfasi } from '../MelekRotalari';

export const AngelNumberPage = detaySayfasi('en', MELEK_ETIKETLERI_EN);
