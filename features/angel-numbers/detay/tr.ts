// The Turkish detail page, with the Turkish labels alone.
import { MELEK_ETIKETLERI_TR } from '../etiketler/tr';
import { detaySayfasi } from '../MelekRotalari';

export const MelekSayisiSayfasi = detaySayfasi('tr', MELEK_ETIKETLERI_TR);
