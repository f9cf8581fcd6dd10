import { GEZEGEN_BUGUN_PT } from '../../content/pt/gezegen-burclari';
import { BURC_PT } from '../../content/pt/burc/adlar';
import { BURC_SLUG_PT } from '../../content/sluglar/burc-pt';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { GezegenlerBugun } from '../../features/astrology/yabanci/GezegenlerBugun';
import type { BurcDili } from '../../features/astrology/yabanci/gok-satiri';

const BURC: BurcDili = {
  ifade: (s) => {
    const b = kendiDegeri(BURC_PT, s);
    return b ? `em ${b.ad}` : undefined;
  },
  sluglar: BURC_SLUG_PT,
  onek: '/pt/signos-do-zodiaco/',
  duzSembollu: false,
};

export default function PlanetasHoyPt() {
  return <GezegenlerBugun m={GEZEGEN_BUGUN_PT} burc={BURC} burcSayfalari={true} />;
}
