// Storage of the ad module: failures read as nothing and writes that fail are skipped.
import { oturumDeposuOku, yerelOku, yerelYaz } from '../ortam';

export { oturumDeposuOku, yerelOku, yerelYaz };

type DepoBenzeri = { setItem(k: string, v: string): void };

/** Writes per-run storage; the shared layer offers only its reading side. */
export function oturumDeposunaYaz(anahtar: string, deger: string): void {
  try {
    const kok = globalThis as Record<string, unknown>;
    const w = kok.window as Record<string, unknown> | undefined;
    const d = (w?.sessionStorage ?? kok.sessionStorage) as DepoBenzeri | undefined;
    d?.setItem(anahtar, deger);
  } catch {
    // a full or refused store is skipped
  }
}
