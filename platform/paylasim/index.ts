/*
 * Shares a text through the browser's `navigator.share`; a missing function or a rejected promise,
 * as on a cancelled sheet, gives false.
 */
import type { PaylasimApi } from './tip';

type Paylasici = { share?: (veri: { text: string }) => Promise<void> };

export async function paylas(metin: string): Promise<boolean> {
  const n = (globalThis as { navigator?: Paylasici }).navigator;
  if (typeof n?.share !== 'function') return false;
  try {
    await n.share({ text: metin });
    return true;
  } catch {
    return false;
  }
}

export const paylasimApi: PaylasimApi = { paylas };
