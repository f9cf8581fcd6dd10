// The Turkish pages link by the Turkish paths themselves.
import type { BurcTarotYollari } from '../burc-tarot-yollari';

export const BURC_TAROT_YOLLARI_TR: BurcTarotYollari = { dil: 'tr', yol: (tr) => tr };
