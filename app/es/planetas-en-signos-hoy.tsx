/*
 * Serves today's planet positions in Spanish, handing the shared page its texts plus an object
 * that tells it how to phrase and link a sign.
 */
import { GEZEGEN_BUGUN_ES } from '../../content/es/gezegen-burclari';
import { GEZEGEN_BURC_ADLARI_ES } from '../../content/es/gezegen-burc-adlari';
import { BURC_SLUG_ES } from '../../content/sluglar/burc-es';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { GezegenlerBugun } from '../../features/astrology/yabanci/GezegenlerBugun';
import type { BurcDili } from '../../features/astrology/yabanci/gok-satiri';

const BURC: BurcDili = {
  ifade: (s) => {
    const ad = kendiDegeri(GEZEGEN_BURC_ADLARI_ES, s);
    // A table name of "Leo" gives "en Leo"; without a name the result is undefined, so the text
    // never reads "en undefined".
    return ad ? `en ${ad}` : undefined;
  },
  sluglar: BURC_SLUG_ES,
  onek: '/es/signos-del-zodiaco/',
  duzSembollu: false,
};

export default function PlanetasHoyEs() {
  return <GezegenlerBugun m={GEZEGEN_BUGUN_ES} burc={BURC} burcSayfalari={true} />;
}
