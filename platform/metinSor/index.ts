// The browser's own prompt; a blocked or missing one counts as a cancel.
import type { DilKodu } from '../dil/diller';
import type { MetinSorApi } from './tip';
import { MetinSorYuvasi } from './yuva';

export function metinSor(soru: string, _dil?: DilKodu, onceki = ''): Promise<string | null> {
  const w = (globalThis as { window?: { prompt?: (m: string, v?: string) => string | null } }).window;
  try {
    const cevap = typeof w?.prompt === 'function' ? w.prompt(soru, onceki) : null;
    return Promise.resolve(typeof cevap === 'string' ? cevap : null);
  } catch {
    return Promise.resolve(null);
  }
}

export { MetinSorYuvasi };

export const metinSorApi: MetinSorApi = { metinSor, MetinSorYuvasi };
