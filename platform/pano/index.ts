/*
 * Copies text through the browser's clipboard, looked up anew on each call. An environment without
 * `navigator` or `writeText` gets false, and a refused write also ends as false, not as a
 * rejection.
 */
import type { PanoApi } from './tip';

type Pano = { writeText?: (metin: string) => Promise<void> };

function pano(): Pano | null {
  const n = (globalThis as { navigator?: { clipboard?: Pano } }).navigator;
  return n?.clipboard && typeof n.clipboard.writeText === 'function' ? n.clipboard : null;
}

export function panoVar(): boolean {
  return pano() !== null;
}

export async function panoyaYaz(metin: string): Promise<boolean> {
  const p = pano();
  if (!p?.writeText) return false;
  try {
    await p.writeText(metin);
    return true;
  } catch {
    return false;
  }
}

export const panoApi: PanoApi = { panoVar, panoyaYaz };
