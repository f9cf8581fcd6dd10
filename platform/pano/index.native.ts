import type { PanoApi } from './tip';

type ClipboardModulu = { setStringAsync: (metin: string) => Promise<boolean> };

// Loaded on the first copy: a build without the native module answers false instead of failing at start-up.
async function modul(): Promise<ClipboardModulu | null> {
  try {
    return (await import('expo-clipboard')) as ClipboardModulu;
  } catch {
    return null;
  }
}

export function panoVar(): boolean {
  return true;
}

export async function panoyaYaz(metin: string): Promise<boolean> {
  try {
    const m = await modul();
    if (!m) return false;
    return (await m.setStringAsync(metin)) !== false;
  } catch {
    return false;
  }
}

export const panoApi: PanoApi = { panoVar, panoyaYaz };
