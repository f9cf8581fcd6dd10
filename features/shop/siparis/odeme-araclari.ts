// What the payment card's presses use: the card start, the balance dialog, the clipboard and the receipt picker. They
// come with the card, the only place they are pressed from, so an order that awaits no payment carries none of them.
import { onayIste } from '../../../platform/onay';
import { panoVar, panoyaYaz } from '../../../platform/pano';
import { kartOdemesiBaslat } from '../../../platform/para/kart-baslat';
import { gorselSec } from '../../../platform/resim-secimi';

export const ODEME_ARACLARI = { kartOdemesiBaslat, onayIste, panoVar, panoyaYaz, gorselSec };

export type OdemeAraclari = typeof ODEME_ARACLARI;
