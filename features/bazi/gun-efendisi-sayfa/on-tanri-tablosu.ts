// The ten-god table of one day master: per element, the god of the same-polarity stem and of the other one,
// always computed by the engine.
import type { BaziElementAnahtari, OnTanriAnahtari } from '../../../engines/bazi';
import { baziOnTanri } from '../../../engines/bazi/on-tanri';
import { BAZI_ELEMENT_SIRASI } from '../../../engines/bazi/tablolar';
import { ELEMENT_AD, ON_TANRI_AD, ON_TANRI_ANLAM } from '../etiketler';

export interface OnTanriSatiri {
  readonly element: BaziElementAnahtari;
  readonly ayni: OnTanriAnahtari;
  readonly karsi: OnTanriAnahtari;
}

export function onTanriSatirlari(gok: number): OnTanriSatiri[] {
  return BAZI_ELEMENT_SIRASI.map((element, i) => ({
    element,
    ayni: baziOnTanri(gok, 2 * i + (gok % 2)).slug,
    karsi: baziOnTanri(gok, 2 * i + ((gok + 1) % 2)).slug,
  }));
}

/** The first keyword of a god's meaning, as it stands. */
export const ilkAnlam = (t: OnTanriAnahtari) => ON_TANRI_ANLAM[t].split(',')[0]!;

export const satirMetni = (s: OnTanriSatiri) =>
  `${ON_TANRI_AD[s.ayni]} (${ilkAnlam(s.ayni)}) · ${ON_TANRI_AD[s.karsi]} (${ilkAnlam(s.karsi)})`;

export const tabloEtiketi = (ad: string, satirlar: readonly OnTanriSatiri[]) =>
  `${ad} için On Tanrı tablosu: ${satirlar
    .map((s) => `${ELEMENT_AD[s.element]}: aynı kutup ${ON_TANRI_AD[s.ayni]}, karşı kutup ${ON_TANRI_AD[s.karsi]}`)
    .join('; ')}`;
