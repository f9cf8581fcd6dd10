import type { BaglantiApi } from './tip';
import { acilabilirMi } from '../ortam/adres';

export function sistemdeAc(url: string, hedef?: string): void {
  if (!acilabilirMi(url)) return;
  try {
    const w = globalThis as { open?: (u: string, h?: string, o?: string) => unknown };
    w.open?.(url, hedef || '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked pop-up is not an error of the page
  }
}

export const baglanti: BaglantiApi = { sistemdeAc };
