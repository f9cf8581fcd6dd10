// The sign and decan tarot pages' links on the fr site.
import { BURC_SLUG_FR } from '../../../content/sluglar/burc-fr';
import { burcTarotYollariKur } from '../burc-tarot-yollari';

export const BURC_TAROT_YOLLARI_FR = burcTarotYollariKur('fr', {
  dekanKelimesi: 'decan',
  burc: { onek: '/signes-du-zodiaque/', harita: BURC_SLUG_FR },
  tarot: { onek: '/cartes-du-tarot/' },
  sabit: { '/gizli-burc': '/signe-cache', '/danismanlar': '/conseillers' },
});
