// The sign and decan tarot pages' links on the de site.
import { BURC_SLUG_DE } from '../../../content/sluglar/burc-de';
import { burcTarotYollariKur } from '../burc-tarot-yollari';

export const BURC_TAROT_YOLLARI_DE = burcTarotYollariKur('de', {
  dekanKelimesi: 'dekade',
  burc: { onek: '/sternzeichen/', harita: BURC_SLUG_DE },
  tarot: { onek: '/tarotkarten/' },
  sabit: { '/gizli-burc': '/verborgenes-sternzeichen', '/danismanlar': '/berater' },
});
