// The German detail page, with the German labels alone.
import { MELEK_ETIKETLERI_DE } from '../etiketler/de';
import { detaySayfasi } from '../MelekRotalari';

export const EngelszahlDePage = detaySayfasi('de', MELEK_ETIKETLERI_DE);
