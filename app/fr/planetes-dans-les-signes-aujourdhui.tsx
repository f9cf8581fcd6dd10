/*
 * Shows today's planets in the signs in French, with an adapter that supplies sign phrases and
 * link parts.
 */
import { GEZEGEN_BUGUN_FR } from '../../content/fr/gezegen-burclari';
import { GEZEGEN_BURC_ADLARI_FR } from '../../content/fr/gezegen-burc-adlari';
import { BURC_SLUG_FR } from '../../content/sluglar/burc-fr';
import { bosMu, kendiDegeri } from '../../content/sluglar/tipler';
import { GezegenlerBugun } from '../../features/astrology/yabanci/GezegenlerBugun';
import type { BurcDili } from '../../features/astrology/yabanci/gok-satiri';

const BURC: BurcDili = {
  ifade: (s) => {
    const ad = kendiDegeri(GEZEGEN_BURC_ADLARI_FR, s);
    // A missing or empty name gives undefined instead of "en undefined"; the name "Lion" gives "en
    // Lion".
    return ad ? `en ${ad}` : undefined;
  },
  sluglar: BURC_SLUG_FR,
  onek: '/fr/signes-du-zodiaque/',
  duzSembollu: true,
};

export default function PlanetesAujourdhuiFr() {
  // Sign pages are announced only when the slug map is not empty.
  return <GezegenlerBugun m={GEZEGEN_BUGUN_FR} burc={BURC} burcSayfalari={!bosMu(BURC_SLUG_FR)} />;
}
