// A figure cell's weekly change: its text and whether it reads muted, good or bad.
import type { DilKodu } from '../../../platform/dil/diller';
import { sayiMi, sayiMetni } from '../gundem/bicim';

export type DegisimTonu = 'soluk' | 'iyi' | 'kotu';

/** null when there is no change to show; `yukselisIyi` says which way is good. */
export function haftalikDegisim(degisim: unknown, yukselisIyi: boolean, dil: DilKodu): { metin: string; ton: DegisimTonu } | null {
  if (degisim === null || degisim === undefined) return null;
  const ton: DegisimTonu = !sayiMi(degisim) || degisim === 0 ? 'soluk' : degisim > 0 === yukselisIyi ? 'iyi' : 'kotu';
  return { metin: `${sayiMi(degisim) && degisim >= 0 ? '+' : ''}${sayiMetni(degisim, dil)}`, ton };
}
