// The client landing's paths on the web. The Turkish landing's are its own; a foreign landing's come from the
// translations its HTML records, as the foreign home's do, so the landing's chunk carries no path vocabulary. The
// language picker answers from those translations too, and brings the vocabulary on opening only where they are not
// at hand (a landing reached from another page).
import { ilkSozluk, YOL_SOZLUGU, type YolSozlugu } from '../../shell/yollar/sozluk';

export { useAcilisYollari } from './yabanci/yolCevirisi';

/** The page's own translations or a vocabulary already in, when either is at hand. */
export function eldekiSozluk(yol: string): YolSozlugu | undefined {
  return ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
}

export const sozluguGetir = (): Promise<YolSozlugu> => YOL_SOZLUGU.yukle();
