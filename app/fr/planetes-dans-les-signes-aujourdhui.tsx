import { GEZEGEN_BUGUN_FR } from '../../content/fr/gezegen-burclari';
import { BURC_FR } from '../../content/fr/burc/adlar';
import { BURC_SLUG_FR } from '../../content/sluglar/burc-fr';
import { bosMu, kendiDegeri } from '../../content/sluglar/tipler';
import { GezegenlerBugun } from '../../features/astrology/yabanci/GezegenlerBugun';
import type { BurcDili } from '../../features/astrology/yabanci/gok-satiri';

const BURC: BurcDili = {
  ifade: (s) => {
    const b = kendiDegeri(BURC_FR, s);
    return b ? `en ${b.ad}` : undefined;
  },
  sluglar: BURC_SLUG_FR,
  onek: '/fr/signes-du-zodiaque/',
  duzSembollu: true,
};

export default function PlanetesAujourdhuiFr() {
  return <GezegenlerBugun m={GEZEGEN_BUGUN_FR} burc={BURC} burcSayfalari={!bosMu(BURC_SLUG_FR)} />;
}
