/*
 * Shows today's planets by sign, with BURC supplying the Portuguese phrases and the sign link
 * parts.
 */
import { GEZEGEN_BUGUN_PT } from '../../content/pt/gezegen-burclari';
import { GEZEGEN_BURC_ADLARI_PT } from '../../content/pt/gezegen-burc-adlari';
import { BURC_SLUG_PT } from '../../content/sluglar/burc-pt';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { GezegenlerBugun } from '../../features/astrology/yabanci/GezegenlerBugun';
import type { BurcDili } from '../../features/astrology/yabanci/gok-satiri';

const BURC: BurcDili = {
  ifade: (s) => {
    const ad = kendiDegeri(GEZEGEN_BURC_ADLARI_PT, s);
    // A name such as Leão becomes "em Leão"; an absent or empty name gives undefined, so no bare
    // "em" is returned.
    return ad ? `em ${ad}` : undefined;
  },
  sluglar: BURC_SLUG_PT,
  onek: '/pt/signos-do-zodiaco/',
  duzSembollu: false,
};

export default function PlanetasHoyPt() {
  return <GezegenlerBugun m={GEZEGEN_BUGUN_PT} burc={BURC} burcSayfalari={true} />;
}
