// A failure as the line an onboarding page shows: the back end's message as it came, else the page's fallback.
import { ApiHatasi } from '../../platform/api/istek';

/** A lost connection carries the browser's or the engine's words, never the page language: the fallback reads instead. */
export function hataMesaji(hata: unknown, yedek: string): string {
  return hata instanceof ApiHatasi && typeof hata.message === 'string' && hata.message ? hata.message : yedek;
}

export function hataKodu(hata: unknown): string | undefined {
  const kod = (hata as { code?: unknown } | null)?.code;
  return typeof kod === 'string' ? kod : undefined;
}
