/*
 * Serves today's planet positions in English, handing the shared page its texts plus an object
 * that tells it how to phrase and link a sign.
 */
import { GEZEGEN_BUGUN_EN } from '../../content/en/gezegen-burclari';
import { GEZEGEN_BURC_ADLARI_EN } from '../../content/en/gezegen-burc-adlari';
import { BURC_SLUG_EN } from '../../content/sluglar/burc-en';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { GezegenlerBugun } from '../../features/astrology/yabanci/GezegenlerBugun';
import type { BurcDili } from '../../features/astrology/yabanci/gok-satiri';

const BURC: BurcDili = {
  ifade: (s) => {
    const ad = kendiDegeri(GEZEGEN_BURC_ADLARI_EN, s);
    // A table name of "Leo" gives "in Leo"; without a name the result is undefined, so the text
    // never reads "in undefined".
    return ad ? `in ${ad}` : undefined;
  },
  sluglar: BURC_SLUG_EN,
  onek: '/en/zodiac-signs/',
  duzSembollu: false,
};

export default function PlanetsInSignsToday() {
  return <GezegenlerBugun m={GEZEGEN_BUGUN_EN} burc={BURC} burcSayfalari={true} />;
}
