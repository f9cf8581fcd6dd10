// The sign and decan tarot pages' links on the pt site.
import { BURC_SLUG_PT } from '../../../content/sluglar/burc-pt';
import { TAROT_SLUG_PT } from '../../../shell/sluglar/pt';
import { burcTarotYollariKur } from '../burc-tarot-yollari';

export const BURC_TAROT_YOLLARI_PT = burcTarotYollariKur('pt', {
  dekanKelimesi: 'decanato',
  burc: { onek: '/signos-do-zodiaco/', harita: BURC_SLUG_PT },
  tarot: { onek: '/cartas-do-taro/', harita: TAROT_SLUG_PT },
  sabit: { '/gizli-burc': '/signo-oculto', '/danismanlar': '/consultores' },
});
