// Over-the-air updates through expo-updates; a build without the module reads as "not enabled".
import type { GuncellemeApi } from './tip';

export type { GuncellemeApi } from './tip';

/**
 * Each member is optional, so the functions below test for what they need before calling it, and a
 * module of another shape answers false.
 */
type GuncellemeModulu = {
  isEnabled?: boolean;
  checkForUpdateAsync?: () => Promise<{ isAvailable?: boolean }>;
  fetchUpdateAsync?: () => Promise<{ isNew?: boolean }>;
  reloadAsync?: () => Promise<void>;
};

/**
 * The require runs inside the try at each call, so a build without the module gets null here
 * instead of failing while this file loads.
 */
function modul(): GuncellemeModulu | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-updates') as GuncellemeModulu;
  } catch {
    return null;
  }
}

export function guncellemeEtkinMi(): boolean {
  try {
    return modul()?.isEnabled === true;
  } catch {
    return false;
  }
}

export async function guncellemeyiIndir(): Promise<boolean> {
  try {
    const m = modul();
    if (!m?.checkForUpdateAsync || !m.fetchUpdateAsync) return false;
    const denetim = await m.checkForUpdateAsync();
    if (!denetim?.isAvailable) return false;
    const indirilen = await m.fetchUpdateAsync();
    // A finished download that brought nothing new still answers false, so true means there is
    // something to restart into.
    return indirilen?.isNew === true;
  } catch {
    return false;
  }
}

export async function guncellemeyleYenile(): Promise<boolean> {
  try {
    const m = modul();
    if (!m?.reloadAsync) return false;
    await m.reloadAsync();
    return true;
  } catch {
    return false;
  }
}

export const guncelleme: GuncellemeApi = { guncellemeEtkinMi, guncellemeyiIndir, guncellemeyleYenile };
