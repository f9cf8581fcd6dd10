/*
 * Renders today's planet positions in German, with the sign wording and links supplied through one
 * language record.
 */
import { GEZEGEN_BUGUN_DE } from '../../content/de/gezegen-burclari';
import { BURC_IM_DE } from '../../shell/etiketler/burc-im-de';
import { BURC_SLUG_DE } from '../../content/sluglar/burc-de';
import { bosMu, kendiDegeri } from '../../content/sluglar/tipler';
import { GezegenlerBugun } from '../../features/astrology/yabanci/GezegenlerBugun';
import type { BurcDili } from '../../features/astrology/yabanci/gok-satiri';

/**
 * Built once at module level, so the page gets the same object on each render.
 */
const BURC: BurcDili = {
  ifade: (s) => kendiDegeri(BURC_IM_DE, s),
  sluglar: BURC_SLUG_DE,
  onek: '/de/sternzeichen/',
  duzSembollu: true,
};

export default function PlanetenHeuteDe() {
  // An empty sign slug table turns burcSayfalari off.
  return <GezegenlerBugun m={GEZEGEN_BUGUN_DE} burc={BURC} burcSayfalari={!bosMu(BURC_SLUG_DE)} />;
}
