// The browser's own dialog, worded by the browser.
import type { DilKodu } from '../dil/diller';
import type { OnayApi } from './tip';

/**
 * A missing window or confirm, a throw and any answer other than true all give false, so the
 * promise never rejects.
 */
export function onayIste(metin: string, _dil?: DilKodu): Promise<boolean> {
  const w = (globalThis as { window?: { confirm?: (m: string) => boolean } }).window;
  try {
    return Promise.resolve(typeof w?.confirm === 'function' ? w.confirm(metin) === true : false);
  } catch {
    return Promise.resolve(false);
  }
}

export const onay: OnayApi = { onayIste };
