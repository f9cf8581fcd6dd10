// Keeps the screen awake during a consultation; the call screen and the written chat share one tag.
export const EKRAN_ACIK_ETIKETI = 'zv-gorusme';

type UyanikTut = {
  activateKeepAwakeAsync?: (etiket?: string) => Promise<void>;
  deactivateKeepAwake?: (etiket?: string) => Promise<void>;
};

function uyanikTutYukle(): UyanikTut | null {
  try {
    // looked up once: a build without the module keeps the screen as the system decides
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-keep-awake') as UyanikTut;
  } catch {
    return null;
  }
}

const uyanikTut = uyanikTutYukle();

export function ekranAcikTut(acik: boolean): void {
  try {
    const islem = acik ? uyanikTut?.activateKeepAwakeAsync : uyanikTut?.deactivateKeepAwake;
    Promise.resolve(islem?.(EKRAN_ACIK_ETIKETI)).catch(() => {});
  } catch {
    // keep-awake is a comfort, never a reason to stop a call
  }
}

/** Levels outside 0 to 1 are pulled back into it. */
export function sesDuzeyiSinirla(duzey: number): number {
  return Number.isFinite(duzey) ? Math.min(1, Math.max(0, duzey)) : 1;
}
