// The sign and decan tarot pages' links on the pt site.
import { BURC_SLUG_PT } from '../../../content/sluglar/burc-pt';
import { burcTarotYollariKur } from '../burc-tarot-yollari';

export const BURC_TAROT_YOLLARI_PT = burcTarotYollariKur('pt', {
  dekanKelimesi: 'decanato',
  burc: { onek: '/signos-do-zodiaco/', harita: BURC_SLUG_PT },
  tarot: { onek: '/cartas-do-taro/' },
  sabit: { '/gizli-burc': '/signo-oculto', '/danismanlar': '/consultores' },
});
