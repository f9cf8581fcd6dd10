// The sign and decan tarot pages' links on the en site.
import { BURC_SLUG_EN } from '../../../content/sluglar/burc-en';
import { burcTarotYollariKur } from '../burc-tarot-yollari';

export const BURC_TAROT_YOLLARI_EN = burcTarotYollariKur('en', {
  dekanKelimesi: 'decan',
  burc: { onek: '/zodiac-signs/', harita: BURC_SLUG_EN },
  tarot: { onek: '/tarot-card-meanings/' },
  sabit: { '/gizli-burc': '/hidden-zodiac-sign', '/danismanlar': '/advisors' },
});
