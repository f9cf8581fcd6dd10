// The sign and decan tarot pages' links on the es site.
import { BURC_SLUG_ES } from '../../../content/sluglar/burc-es';
import { burcTarotYollariKur } from '../burc-tarot-yollari';

export const BURC_TAROT_YOLLARI_ES = burcTarotYollariKur('es', {
  dekanKelimesi: 'decanato',
  burc: { onek: '/signos-del-zodiaco/', harita: BURC_SLUG_ES },
  tarot: { onek: '/cartas-del-tarot/' },
  sabit: { '/gizli-burc': '/signo-oculto', '/danismanlar': '/asesores' },
});
