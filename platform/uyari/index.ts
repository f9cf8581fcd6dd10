/*
 * Shows a text through the browser's alert, and does nothing where there is none.
 */
import type { UyariApi } from './tip';

export function uyariGoster(metin: string): void {
  const w = (globalThis as { window?: { alert?: (m: string) => void } }).window;
  if (typeof w?.alert === 'function') w.alert(metin);
}

export const uyari: UyariApi = { uyariGoster };
