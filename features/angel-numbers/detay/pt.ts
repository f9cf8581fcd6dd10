// The Portuguese detail page, with the Portuguese labels alone.
import { MELEK_ETIKETLERI_PT } from '../etiketler/pt';
import { detaySayfasi } from '../MelekRotalari';

export const NumeroAngelicalPtPage = detaySayfasi('pt', MELEK_ETIKETLERI_PT);
