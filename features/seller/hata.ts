// A failure as a seller screen shows it: the back end's message as it came, else the screen's fallback text.
import { ApiHatasi } from '../../platform/api/istek';

/** A lost connection carries the engine's words, never the page language: the fallback reads instead. */
export function hataMetni(hata: unknown, yedek: string): string {
  return hata instanceof ApiHatasi && typeof hata.message === 'string' && hata.message ? hata.message : yedek;
}
